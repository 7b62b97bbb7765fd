/*
 * Turns typing into a new clinic search: the field reports its text, and searchBoxOnChange
 * restarts the shared provider with it.
 */
import { useMemo } from 'react';
import { readProvider } from '../../../providers/change_notifier';
import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { TextController } from '../../../utilities/tools/text_controller';
import { fu } from '../../../widgets/palette/app_colors';
import { SearchField } from '../../../widgets/search_field/search_field';

/** Every change of the text: the list from page 1 filtered by the whole text; the sort key goes. */
export async function searchBoxOnChange(provider: ClinicListProvider, text: string): Promise<void> {
  // The reset precedes the new query and the request, so typing "ab" asks for { name: 'ab' } from
  // a cleared list.
  provider.resetProviderVariable();
  provider.changeQueryParams({ name: text });
  await provider.getClinicList();
}

export function SearchBox() {
  // Created once, so the typed text survives a re-render.
  const controller = useMemo(() => new TextController(''), []);
  return (
    <div style={{ width: fu(82), margin: `${fu(4)} auto 0` }}>
      <SearchField
        controller={controller}
        hintText="جست و جو نام کلینیک"
        ariaLabel="جست و جو نام کلینیک"
        onChange={(text) => void searchBoxOnChange(readProvider(ClinicListProvider), text)}
      />
    </div>
  );
}
