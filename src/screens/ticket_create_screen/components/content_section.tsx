/*
 * Wraps the description field in a titled panel, while the text stays in the controller passed in
 * by the screen, which reads it from there when the ticket is sent, so nothing is stored or
 * checked here.
 */
import type { TextController } from '../../../utilities/tools/text_controller';
import { MultilineTextField } from '../../../widgets/custom_text_input/multiline_text_field';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { TitledPanel } from '../../../widgets/titled_panel/titled_panel';

/** The description: a panel with a field of five to six lines. */
export function ContentSection({ controller }: { controller: TextController }) {
  return (
    <TitledPanel className="ticket-content-panel" title="توضیحات" boxColor={AppColors.white} boxPadding={fu(2)}>
      <MultilineTextField
        controller={controller}
        label="توضیحات"
        maxLength={1000}
        minLine={5}
        maxLine={6}
        width={fu(86)}
      />
    </TitledPanel>
  );
}
