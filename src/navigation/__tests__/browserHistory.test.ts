import { addressOf, browserHistory } from '../browserHistory';

test.each(['/', '/Home/Article', '/Home/Article?item=%7B%7D', '/Videos'])(
  'the address %s opens no screen: a reload starts at the splash',
  (path) => {
    expect(browserHistory.getStateFromPath?.(path, browserHistory.config)).toBeUndefined();
  },
);

test.each`
  state                                                                                                                                                                                                                                   | address
  ${{ index: 0, routes: [{ name: 'SplashScreen' }] }}                                                                                                                                                                                     | ${'/'}
  ${{ index: 1, routes: [{ name: 'SplashScreen' }, { name: 'BottomTab', state: { index: 0, routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'NewsFeed' }, { name: 'Article', params: { item: { title: 'x' } } }] } }] } }] }} | ${'/Home/Article'}
`('the address shown is $address, without parameters', ({ state, address }) => {
  expect(addressOf(state)).toBe(address);
});
