import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { AddDonorReducer } from './reducers/addDonor';
import { ArticleReducer } from './reducers/article';
import { CalendarReducer } from './reducers/calendar';
import { ContactUsReducer } from './reducers/contactUs';
import { EBooksReducer } from './reducers/ebooks';
import { MissionAppReducer } from './reducers/missionReducer';
import { MusicReducer } from './reducers/music';
import { NewsFeedReducer } from './reducers/newsFeed';
import { NotificationReducer } from './reducers/notification';
import { OnBoardingReducer } from './reducers/onBoarding';
import { quotes } from './reducers/quoteReducer';
import { SearchReducer } from './reducers/searchReducer';
import { VirtualTourReducer } from './reducers/virtualTour';

// Every action reaches the slices in this order.
export const rootReducer = combineReducers({
  quoteReducer: quotes,
  onBoarding: OnBoardingReducer,
  newsFeed: NewsFeedReducer,
  notification: NotificationReducer,
  article: ArticleReducer,
  calendar: CalendarReducer,
  contactUs: ContactUsReducer,
  ebooks: EBooksReducer,
  virtualTour: VirtualTourReducer,
  addDonor: AddDonorReducer,
  missionReducer: MissionAppReducer,
  searchReducer: SearchReducer,
  music: MusicReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Dispatch that also takes asynchronous actions: they get dispatch and getState, and their result is returned. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** An asynchronous action of the app. */
export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, undefined, UnknownAction>;

/** A store of its own, from the initial values; the app makes one, tests make one each. */
export function createAppStore() {
  // Nothing is persisted: every run starts from the initial values.
  return legacy_createStore(rootReducer, applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>));
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store = createAppStore();
