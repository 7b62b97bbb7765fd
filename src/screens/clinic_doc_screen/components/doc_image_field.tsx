/*
 * Draws one document picture with its description and turns taps into actions for its kind.
 * Tapping the picture opens the source selector, and the trash mark removes the picture; both
 * change the provider, whose new values come back through the picked and storedUrl props. The
 * description goes through the controller alone, so picture changes don't touch it.
 */
import type { DocProvider } from '../../../providers/doc_provider';
import type { PickedImage } from '../../../platform/image_picker';
import type { TextController } from '../../../utilities/tools/text_controller';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ImageSlot, SlotRemoveMark, slotSource } from '../../../widgets/image_slot/image_slot';
import { openSelector, removeDocImage, type DocKind } from '../functions/doc_actions';

export interface DocImageFieldProps {
  provider: DocProvider;
  controller: TextController;
  title: string;
  /**
   * Decides which provider values the tap and the trash mark change, so it has to agree with
   * picked and storedUrl.
   */
  kind: DocKind;
  picked: PickedImage | null;
  /**
   * Null once the picture was removed, which the next save sends as an empty field.
   */
  storedUrl: string | null;
}

/** One document picture: its title, the picture box with its trash mark, and its description. */
export function DocImageField({ provider, controller, title, kind, picked, storedUrl }: DocImageFieldProps) {
  // The trash mark is drawn only when there is a pick or a stored picture to remove, not over the
  // placeholder.
  const hasPicture = slotSource(picked, storedUrl).kind !== 'placeholder';
  return (
    <div
      className="doc-image-field"
      data-kind={kind}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: fu(90) }}
    >
      <div
        dir="rtl"
        style={{
          fontWeight: 'bold',
          fontSize: fu(4),
          color: AppColors.navy,
          textAlign: 'center',
          margin: `${fu(4)} 0 ${fu(2)}`,
        }}
      >
        {title}
      </div>
      <ImageSlot
        label={title}
        picked={picked}
        stored={storedUrl}
        onTap={() => openSelector(provider, kind)}
        width={fu(90)}
        imageClassName="doc-image"
        placeholderClassName="doc-placeholder"
      >
        {hasPicture && <SlotRemoveMark label="حذف تصویر" onTap={() => removeDocImage(provider, kind)} />}
      </ImageSlot>
      <CustomTextInput
        title="توضیحات"
        width={fu(52)}
        controller={controller}
        minLine={1}
        maxLine={4}
        maxLength={500}
        keyboardType="multiline"
      />
    </div>
  );
}
