import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { renderWithNavigation } from '../../../test/render';
import { updateDateFilterVisibility } from '../../store/publicationsActions';
import { createAppStore } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { DateFilter, MONTHS, type DateFilterProps } from '../DateFilter';
import { Modal as LazyModal } from '../LazyModal';

const THIS_YEAR = 2026;
// The sheet's modal loads on demand; with its code in, the filter draws at once.
beforeAll(() => LazyModal.preload());
beforeEach(() => jest.useFakeTimers({ now: new Date(THIS_YEAR, 4, 10), doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

type PageFilterProps = Omit<DateFilterProps, 'visible' | 'onClose'>;

/** The filter as the pages draw it: opened and closed through the shared flag in the store. */
function PageDateFilter(props: PageFilterProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.ebooks.isDateFilterVisible);
  return (
    <DateFilter {...props} visible={visible} onClose={() => dispatch(updateDateFilterVisibility(false))} />
  );
}

const channels = [
  { label: 'Pippenly', value: 'Pippenly' },
  { label: 'Aurelle', value: 'Aurelle' },
];

function openFilter(props: Partial<PageFilterProps> = {}) {
  const getSelectedDates = jest.fn();
  const store = createAppStore();
  store.dispatch(updateDateFilterVisibility(true));
  const Page = () => <PageDateFilter getSelectedDates={getSelectedDates} {...props} />;
  renderWithNavigation(Page, { store });
  act(() => jest.runOnlyPendingTimers());
  return { getSelectedDates, store };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const month = (name: string) => fireEvent.press(screen.getByLabelText(name));
const dropdowns = () => screen.UNSAFE_getAllByType(Dropdown);
const chooseYear = (year: number) =>
  act(() => dropdowns()[0].props.onChange({ label: String(year), value: year }));

it('opens with every month on, this year chosen, and the custom choice the caller gave', () => {
  openFilter({ showCustomFilter: true, customFilterData: channels, selectedCustomFilter: 'Pippenly' });
  expect(screen.getByText('Filters')).toBeTruthy();
  for (const name of MONTHS) expect(screen.getByLabelText(name).props.accessibilityState.checked).toBe(true);
  const years = dropdowns()[0].props.data.map((entry: { value: number }) => entry.value);
  expect([years.length, years[0], years.at(-1)]).toEqual([101, THIS_YEAR, THIS_YEAR - 100]);
  expect(dropdowns()[0].props.value).toBe(THIS_YEAR);
  expect(dropdowns()[1].props.value).toBe('Pippenly');
});

describe('Confirm', () => {
  const allYears = Array.from({ length: 101 }, (_, k) => THIS_YEAR - k);
  it.each<[string, () => void, string[], number[]]>([
    ['at once', () => undefined, [...MONTHS], [THIS_YEAR]],
    ['with every month unticked', () => MONTHS.forEach(month), [...MONTHS], [THIS_YEAR]],
    ['with two months left', () => MONTHS.slice(2).forEach(month), ['January', 'February'], [THIS_YEAR]],
    ['after choosing a year', () => chooseYear(2019), [...MONTHS], [2019]],
    [
      'after Reset All',
      () => {
        month('March');
        chooseYear(2019);
        press('dateFilter.reset');
      },
      [...MONTHS],
      [THIS_YEAR],
    ],
  ])('%s', (_, steps, months, years) => {
    const { getSelectedDates, store } = openFilter();
    steps();
    press('dateFilter.confirm');
    expect(getSelectedDates).toHaveBeenCalledWith(months, years, undefined);
    expect(store.getState().ebooks.isDateFilterVisible).toBe(false);
    expect(allYears).toEqual(expect.arrayContaining(years));
  });

  it('hands back the custom choice', () => {
    const { getSelectedDates } = openFilter({
      showCustomFilter: true,
      customFilterData: channels,
      selectedCustomFilter: 'Pippenly',
    });
    act(() => dropdowns()[1].props.onChange(channels[1]));
    press('dateFilter.reset');
    press('dateFilter.confirm');
    expect(getSelectedDates).toHaveBeenCalledWith([...MONTHS], [THIS_YEAR], 'Aurelle');
  });
});

it('keeps its ticks over a close and hands nothing back', () => {
  const { getSelectedDates, store } = openFilter();
  month('May');
  press('dateFilter.close');
  expect(store.getState().ebooks.isDateFilterVisible).toBe(false);
  act(() => {
    store.dispatch(updateDateFilterVisibility(true));
  });
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByLabelText('May').props.accessibilityState.checked).toBe(false);
  expect(getSelectedDates).not.toHaveBeenCalled();
});

it('leaves the flag false when the back button closes it', () => {
  const { store } = openFilter();
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => modal.props.onBackButtonPress());
  expect(store.getState().ebooks.isDateFilterVisible).toBe(false);
});

it('draws only the panel of the focused screen', () => {
  const store = createAppStore();
  const Stack = createNativeStackNavigator();
  const First = () => <PageDateFilter getSelectedDates={jest.fn()} />;
  const Second = () => <PageDateFilter getSelectedDates={jest.fn()} />;
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => (ref.navigate as (name: string) => void)('Second'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.UNSAFE_getAllByType(DateFilter)).toHaveLength(2);
  act(() => {
    store.dispatch(updateDateFilterVisibility(true));
  });
  act(() => jest.runOnlyPendingTimers());
  // A modal draws over everything, also from a screen behind: count hidden ones too.
  expect(screen.getAllByText('Filters', { includeHiddenElements: true })).toHaveLength(1);
});
