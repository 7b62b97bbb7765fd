import { useEffect, useMemo, useState } from 'react';
import { TextController } from '../../utilities/tools/text_controller';
import { ShowCustomTextFormField } from '../custom_text_input/show_custom_text_form_field';
import type { DropDownRow } from '../drop_down_field/drop_down_row';
import { AppIcon, Icons } from '../icon/icon';
import { AppColors, fu, hu, wu } from '../palette/app_colors';
import { DropDownItem } from './drop_down_item';
import { elasticInOutCss } from './elastic_curve';
import { dropFocus } from '../../utilities/tools/keyboard';
import { useOverlay } from '../../utilities/urls/navigator_context';

export interface DropDownPopUpProps {
  rows: readonly Partial<DropDownRow>[];
  title: string;
  isShown: boolean;
  /** Gets the chosen row's value ("" for a row without one); the caller stores it. */
  onChoose: (value: string) => void;
  /** Hides the panel (the caller clears its shown flag); after a choice, and by the close mark. */
  onClose: () => void;
}

/** Rows whose label holds `text` as a plain substring, in their order; "" keeps every row. */
export function filterRows<T extends Partial<DropDownRow>>(rows: readonly T[], text: string): T[] {
  if (text === '') return [...rows];
  return rows.filter((row) => (row.label ?? '').includes(text));
}

const slide = `bottom 1s ${elasticInOutCss()}`;

/**
 * A panel that slides up from the bottom with a search box over the given rows. It holds no
 * menus, so a `dir` of its own is all the right-to-left its search and list need.
 */
export function DropDownPopUp({ rows, title, isShown, onChoose, onClose }: DropDownPopUpProps) {
  // Copied once, when the pop-up is first inserted.
  const [filtered, setFiltered] = useState<readonly Partial<DropDownRow>[]>(() => [...rows]);
  const search = useMemo(() => new TextController(), []);
  const cover = useOverlay(isShown, onClose);

  useEffect(() => {
    dropFocus();
  }, []);

  const choose = (row: Partial<DropDownRow>) => {
    onChoose(row.value ?? '');
    onClose();
    setFiltered([...rows]);
    search.clear();
    dropFocus();
  };

  return (
    <div
      ref={cover}
      className="drop-down-pop-up"
      role="dialog"
      aria-label={title}
      aria-hidden={!isShown}
      inert={!isShown}
      dir="rtl"
      style={{
        position: 'absolute',
        left: 0,
        width: wu(100),
        height: hu(60),
        bottom: isShown ? 0 : hu(-70),
        transition: slide,
        zIndex: 30,
        boxSizing: 'border-box',
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.teal}`,
        borderRadius: fu(3),
        boxShadow: `0 -2px 8px ${AppColors.greyShadow}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {/* The top line is a row of the frame, left to right: the empty square, the title, the close mark. */}
      <div
        dir="ltr"
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: fu(2),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ width: fu(8), height: fu(8) }} />
        <div dir="rtl" style={{ color: AppColors.navy, fontSize: fu(4), fontWeight: 'bold' }}>
          {title}
        </div>
        <button
          type="button"
          aria-label="بستن"
          onClick={onClose}
          style={{ width: fu(8), height: fu(8), border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <AppIcon icon={Icons.close} size={fu(5)} color={AppColors.red} />
        </button>
      </div>
      <ShowCustomTextFormField
        contentPadding={{ top: fu(2), bottom: fu(2), left: fu(3), right: fu(3) }}
        controller={search}
        enabledBorderColor={AppColors.lightGrey}
        enabledBorderRadius={10}
        enabledBorderWidth={1}
        focusedBorderColor={AppColors.teal}
        focusedBorderRadius={10}
        focusedBorderWidth={1}
        hintText="جست و جو"
        hintTextStyle={{ fontSize: fu(3) }}
        inputFormatters={null}
        keyboardType="text"
        maxCharacterLength={100}
        onChange={(text) => setFiltered(filterRows(rows, text))}
        prefix={null}
        suffix={null}
        fillColor={AppColors.white}
        fontSize={fu(4)}
        width={fu(90)}
        textDirection="rtl"
        ariaLabel="جست و جو"
      />
      <div
        className="drop-down-list"
        style={{
          width: wu(100),
          height: hu(45),
          overflowY: 'auto',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignContent: 'flex-start',
          columnGap: fu(10),
        }}
      >
        {filtered.map((row, index) => (
          <DropDownItem key={index + ':' + (row.value ?? '')} label={row.label ?? ''} onTap={() => choose(row)} />
        ))}
      </div>
    </div>
  );
}
