import { useEffect, useRef, useState } from 'react';

import { navigateByName } from '../../../shared/routing/navigateByName';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadBookmarks } from '../bookmarks';
import { EBooksServices } from '../EBooksServices';
import {
  allMonths,
  recentYears,
  type MagazineSelection,
} from '../../../shared/publications/magazineSelection';
import {
  updateDateFilterVisibility,
  updateFavMagazines,
  updateLanguageFilterVisibility,
  updateMagazinesList,
  updateSelectedMagazine,
  updateViewMagazineTitle,
} from '../../../store/publicationsActions';
import { openPublicationRoute } from '../../../shared/routing/openPublicationRoute';
import { handleNetwork } from '../publicationsStartup';
import type { MagazineCatalogue, MagazineVolume } from '../../../shared/publications/records';
import { FAV_MAGAZINES_KEY } from '../storageKeys';
import { segregateMagazinesByCategory, type MagazineRow } from '../../../shared/publications/magazineRows';
import { MagazinesView } from './MagazinesView';

const startSelection = (): MagazineSelection => ({
  languages: ['hindi', 'english'],
  months: allMonths(),
  years: recentYears(new Date().getFullYear(), 6, 2),
});

/** The "MAGAZINES" tab: bookmarks and one row per title, filtered by language, month and year. */
export function MagazinesScreen() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const favMagazines = useAppSelector((state) => state.ebooks.favMagazines) as MagazineVolume[];
  const isDateFilterVisible = useAppSelector((state) => state.ebooks.isDateFilterVisible);
  const isLanguageFilterVisible = useAppSelector((state) => state.ebooks.isLanguageFilterVisible);
  const catalogue = useRef<MagazineCatalogue | undefined>(undefined);
  const selection = useRef<MagazineSelection>(startSelection());
  const [rows, setRows] = useState<MagazineRow[]>([]);
  const [catalogueFailed, setCatalogueFailed] = useState(false);

  const rebuild = () => {
    if (catalogue.current) setRows(segregateMagazinesByCategory(catalogue.current, selection.current));
  };

  const handleMagazines = async () => {
    const answer = await EBooksServices.getMagazines();
    if (!answer) {
      setCatalogueFailed(true);
      return;
    }
    catalogue.current = answer;
    dispatch(updateMagazinesList(answer as unknown as unknown[]));
    rebuild();
  };

  useEffect(() => {
    // The rows are set once the request resolves, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleMagazines();
    void handleNetwork(dispatch);
    void loadBookmarks(FAV_MAGAZINES_KEY).then((list) => list && dispatch(updateFavMagazines(list)));
    // Loads once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMagazineOnPress = (issue: MagazineVolume) => {
    dispatch(updateSelectedMagazine(issue));
    dispatch(updateViewMagazineTitle(String(issue.name ?? '').toUpperCase()));
    openPublicationRoute('ViewMagazine');
  };

  const handleSeletedDates = (months: string[], years: number[]) => {
    selection.current = {
      ...selection.current,
      months: months.map((month) => ({ month, isChecked: true })),
      years: years.map((year) => ({ year, isChecked: true })),
    };
    rebuild();
  };

  const handleSelectedLanguages = (languages: string[]) => {
    selection.current = { ...selection.current, languages };
    rebuild();
  };

  const handleDateFilter = () => dispatch(updateDateFilterVisibility(!isDateFilterVisible));

  const handleRetry = () => {
    void handleNetwork(dispatch).then((online) => {
      if (online && !catalogue.current) {
        setCatalogueFailed(false);
        void handleMagazines();
      }
    });
  };

  return (
    <MagazinesView
      colorScheme={colorScheme}
      isConnected={isConnected}
      rows={rows}
      favMagazines={favMagazines}
      catalogueFailed={catalogueFailed}
      handleMagazineOnPress={handleMagazineOnPress}
      handleSearchPress={() => navigateByName('SearchPublications', { type: 'publications' })}
      handleLanguageFilter={() => dispatch(updateLanguageFilterVisibility(!isLanguageFilterVisible))}
      handleDateFilter={handleDateFilter}
      isDateFilterVisible={isDateFilterVisible}
      closeDateFilter={() => dispatch(updateDateFilterVisibility(false))}
      handleRetry={handleDateFilter}
      handleNetworkError={handleRetry}
      handleCatalogueRetry={() => {
        setCatalogueFailed(false);
        void handleMagazines();
      }}
      handleSeletedDates={handleSeletedDates}
      handleSelectedLanguages={handleSelectedLanguages}
    />
  );
}
