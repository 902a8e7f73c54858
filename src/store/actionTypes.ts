/**
 * Action types, grouped by the slice that handles them. A type handled by two slices is declared once,
 * with a note naming the other slice. The texts are part of the app's contract (the
 * misspellings POSION, FAILIURE and CALENDER are the real names), and each constant keeps its literal type.
 */

// onBoarding
export const UPDATE_NETWORK_STATUS = 'UPDATE_NETWORK_STATUS' as const;
/**
 * `as const` matters once the constant goes into an action object: `{ type: X }` then keeps the
 * exact text as the type of `type`. A plain `const` string would widen to `string` there, and the
 * inferred results of action creators such as those in musicActions.ts could no longer be told
 * apart by type.
 */
export const UPDATE_ACTIVE_ROUTE_NAME = 'UPDATE_ACTIVE_ROUTE_NAME' as const;
/**
 * Separate from SAVE_COLOR_SCHEME, which belongs to quoteReducer. Neither carries a note naming a
 * second slice, so dispatching one leaves the other slice's record as it was.
 */
export const UPDATE_COLOR_SCHEME = 'UPDATE_COLOR_SCHEME' as const;
/**
 * The update check leaves `forceUpdate` of onBoarding as plain `false` when there is nothing to
 * offer, or as the lookup answer plus `isUpdate: true` when there is. The field starts as `{
 * isUpdate: false }`, so code reading it has to accept a boolean as well as an object.
 */
export const FORCE_APP_UPDATE = 'FORCE_APP_UPDATE' as const;
/**
 * Each RESET type below belongs to the one slice of its group. Acting on several slices therefore
 * takes one dispatch per slice.
 */
export const RESET_ON_BOARDING_REDUCER = 'RESET_ON_BOARDING_REDUCER' as const;

// newsFeed
export const UPDATE_NEWS_FEEDS = 'UPDATE_NEWS_FEEDS' as const;
export const UPDATE_LATEST_NEWS_FEEDS = 'UPDATE_LATEST_NEWS_FEEDS' as const;
export const UPDATE_FEEDS_SKIP_COUNT = 'UPDATE_FEEDS_SKIP_COUNT' as const;
export const UPDATE_REELS_CATEGORIES = 'UPDATE_REELS_CATEGORIES' as const;
export const UPDATE_CHECKED_REELS_CATEGORY = 'UPDATE_CHECKED_REELS_CATEGORY' as const;
export const UPDATE_REELS = 'UPDATE_REELS' as const;
export const UPDATE_SHOW_REELS = 'UPDATE_SHOW_REELS' as const;
export const UPDATE_NEXT_REELS_URL = 'UPDATE_NEXT_REELS_URL' as const;
export const RESET_NEWS_FEEDS_REDUCER = 'RESET_NEWS_FEEDS_REDUCER' as const;

// notification
export const UPDATE_NOTIFICATION_FEEDS = 'UPDATE_NOTIFICATION_FEEDS' as const;
export const RESET_NOTIFICATION_FEEDS_REDUCER = 'RESET_NOTIFICATION_FEEDS_REDUCER' as const;

// article
export const UPDATE_SELECTED_FEED = 'UPDATE_SELECTED_FEED' as const;
export const RESET_ARTICLE_REDUCER = 'RESET_ARTICLE_REDUCER' as const;

// calendar
export const UPDATE_ALL_EVENTS = 'UPDATE_ALL_EVENTS' as const;
export const UPDATE_SELECTED_EVENT = 'UPDATE_SELECTED_EVENT' as const;
export const UPDATE_UPCOMING_EVENTS = 'UPDATE_UPCOMING_EVENTS' as const;
export const UPDATE_SELECTED_EVENT_INDEX = 'UPDATE_SELECTED_EVENT_INDEX' as const;
/**
 * The slice itself is keyed `calendar` in the root reducer, so a text search for either spelling
 * misses the other.
 */
export const RESET_CALENDER_REDUCER = 'RESET_CALENDER_REDUCER' as const;

// contactUs
/** Also sets `name` of the addDonor slice. */
export const UPDATE_NAME = 'UPDATE_NAME' as const;
/**
 * Kept apart from UPDATE_EMAIL_ID of the addDonor group, unlike UPDATE_NAME, which both slices
 * handle. `combineReducers` passes every action to every slice, so giving the two the same text
 * would make one dispatch change both records.
 */
export const UPDATE_EMAIL = 'UPDATE_EMAIL' as const;
export const UPDATE_CONTACT_NUMBER = 'UPDATE_CONTACT_NUMBER' as const;
export const UPDATE_SUBJECT = 'UPDATE_SUBJECT' as const;
export const UPDATE_MESSAGE = 'UPDATE_MESSAGE' as const;
export const RESET_CONTACT_US_REDUCER = 'RESET_CONTACT_US_REDUCER' as const;

// ebooks
export const UPDATE_BOOKS_LIST = 'UPDATE_BOOKS_LIST' as const;
export const UPDATE_MAGAZINES_LIST = 'UPDATE_MAGAZINES_LIST' as const;
export const UPDATE_SELECTED_MAGAZINE = 'UPDATE_SELECTED_MAGAZINE' as const;
export const UPDATE_VIEW_MAGAZINE_TITLE = 'UPDATE_VIEW_MAGAZINE_TITLE' as const;
export const UPDATE_SELECTED_BOOK = 'UPDATE_SELECTED_BOOK' as const;
export const UPDATE_VIEW_BOOK_TITLE = 'UPDATE_VIEW_BOOK_TITLE' as const;
export const UPDATE_LANGUAGE_FILTER_VISIBILITY = 'UPDATE_LANGUAGE_FILTER_VISIBILITY' as const;
export const UPDATE_DATE_FILTER_VISIBILITY = 'UPDATE_DATE_FILTER_VISIBILITY' as const;
export const UPDATE_FAV_MAGAZINES = 'UPDATE_FAV_MAGAZINES' as const;
export const UPDATE_FAV_BOOKS = 'UPDATE_FAV_BOOKS' as const;
export const UPDATE_AVAIL_VERSE_LANG_LIST = 'UPDATE_AVAIL_VERSE_LANG_LIST' as const;
export const UPDATE_CURRENT_VERSE_BOOK_ID = 'UPDATE_CURRENT_VERSE_BOOK_ID' as const;
export const UPDATE_CURRENT_VERSE_LANGUAGE = 'UPDATE_CURRENT_VERSE_LANGUAGE' as const;
export const UPDATE_SHOW_VERSE_LANGUAGE_FILTER = 'UPDATE_SHOW_VERSE_LANGUAGE_FILTER' as const;
export const UPDATE_VERSES_LIST = 'UPDATE_VERSES_LIST' as const;
export const UPDATE_SELECTED_VERSE = 'UPDATE_SELECTED_VERSE' as const;
export const UPDATE_VERSE_VISIBILITY = 'UPDATE_VERSE_VISIBILITY' as const;
export const UPDATE_SHOW_VERSE_SEARCH_ICON = 'UPDATE_SHOW_VERSE_SEARCH_ICON' as const;
export const UPDATE_SHOW_HASH_TAGS = 'UPDATE_SHOW_HASH_TAGS' as const;
export const UPDATE_BOOKMARKED_VERSES_LIST = 'UPDATE_BOOKMARKED_VERSES_LIST' as const;
export const UPDATE_UNIQUE_VERSES_TAGS = 'UPDATE_UNIQUE_VERSES_TAGS' as const;
export const UPDATE_SEARCHED_VERSES_LIST = 'UPDATE_SEARCHED_VERSES_LIST' as const;
export const UPDATE_SHOW_BOOKMARKED_VERSES = 'UPDATE_SHOW_BOOKMARKED_VERSES' as const;
export const UPDATE_VERSE_FONT_SIZE = 'UPDATE_VERSE_FONT_SIZE' as const;
export const UPDATE_VERSE_INVERT_MODE = 'UPDATE_VERSE_INVERT_MODE' as const;
export const UPDATE_SEARCH_TEXT = 'UPDATE_SEARCH_TEXT' as const;
export const UPDATE_SEARCH_TEXT_ENTERED = 'UPDATE_SEARCH_TEXT_ENTERED' as const;
export const RESET_EBOOKS_REDUCER = 'RESET_EBOOKS_REDUCER' as const;

// virtualTour
export const UPDATE_TOUR_LIST = 'UPDATE_TOUR_LIST' as const;
export const RESET_VIRTUAL_TOUR_REDUCER = 'RESET_VIRTUAL_TOUR_REDUCER' as const;

// addDonor (and UPDATE_NAME above)
export const UPDATE_ADDRESS = 'UPDATE_ADDRESS' as const;
export const UPDATE_PIN_CODE = 'UPDATE_PIN_CODE' as const;
export const UPDATE_COUNTRY = 'UPDATE_COUNTRY' as const;
export const UPDATE_STATE = 'UPDATE_STATE' as const;
export const UPDATE_CITY = 'UPDATE_CITY' as const;
export const UPDATE_COUNTRY_CODE = 'UPDATE_COUNTRY_CODE' as const;
export const UPDATE_MOBILE = 'UPDATE_MOBILE' as const;
export const UPDATE_EMAIL_ID = 'UPDATE_EMAIL_ID' as const;
export const UPDATE_PAN_CARD = 'UPDATE_PAN_CARD' as const;
/**
 * Changes addDonor only, whereas the three load results that follow also reach quoteReducer.
 * Changing how those three are handled means checking both reducers.
 */
export const LOAD_DONOR_PROCESS = 'LOAD_DONOR_PROCESS' as const;
/** Bare payload (the donor list); also sets `donor` of quoteReducer. */
export const LOAD_DONOR_SUCCESS = 'LOAD_DONOR_SUCCESS' as const;
/** Bare payload (the donor list); also sets the donor message of quoteReducer. */
export const LOAD_DONOR_FULL_SUCCESS = 'LOAD_DONOR_FULL_SUCCESS' as const;
/** No payload; also sets the donor message of quoteReducer. */
export const LOAD_DONOR_FULL_FAIL = 'LOAD_DONOR_FULL_FAIL' as const;
export const ADD_DONOR_REDUCERS = 'ADD_DONOR_REDUCERS' as const;

// missionReducer
export const MISSION_APP_REDUCER = 'MISSION_APP_REDUCER' as const;
export const UPDATE_LEGACY_DETAILS = 'UPDATE_LEGACY_DETAILS' as const;

// searchReducer
export const GET_DONOR_LIST = 'GET_DONOR_LIST' as const;
/**
 * The search types of this group fill searchReducer only, but CLEAR_SEARCH_DATA at its end also
 * empties lists that quoteReducer keeps for itself. A list filled here does not appear in
 * quoteReducer.
 */
export const SEARCH_MASTERNEWSFEED = 'SEARCH_MASTERNEWSFEED' as const;
export const SEARCH_ALBUM = 'SEARCH_ALBUM' as const;
export const SEARCH_BOOK = 'SEARCH_BOOK' as const;
export const SEARCH_PODCAST = 'SEARCH_PODCAST' as const;
export const SEARCH_MAGAZINE = 'SEARCH_MAGAZINE' as const;
export const SEARCH_LOADING = 'SEARCH_LOADING' as const;
export const NO_RECORD_DATA = 'NO_RECORD_DATA' as const;
/** No payload; also empties the same six search lists of quoteReducer. */
export const CLEAR_SEARCH_DATA = 'CLEAR_SEARCH_DATA' as const;

// music (bare payloads)
/** Also sets `trackCurrentPosion` of quoteReducer. */
export const TRACK_POSION = 'TRACK_POSION' as const;
export const MUSIC_TRACK = 'MUSIC_TRACK' as const;
export const PODCAST_TRACK = 'PODCAST_TRACK' as const;
/**
 * The array is the payload itself, not a field of an object: `updateMusicList(list)` gives `{
 * type, payload: list }`. Wrapping it as `{ payload: { list } }` would hand the reducer a
 * different shape.
 */
export const UPDATE_MUSIC_LIST = 'UPDATE_MUSIC_LIST' as const;
export const UPDATE_CURRENT_ALBUM_TRACKS = 'UPDATE_CURRENT_ALBUM_TRACKS' as const;
/**
 * The payload may lack any field of a track, and an empty record stands for no track. Readers have
 * to test the fields they need, because a check for null would not detect that case.
 */
export const UPDATE_CURRENT_TRACK = 'UPDATE_CURRENT_TRACK' as const;
export const UPDATE_CURRENT_TRACK_INDEX = 'UPDATE_CURRENT_TRACK_INDEX' as const;
/**
 * Carries the complete new list, never a single track to add or drop. `saveTrack` and
 * `removeTrack` read `favTracks` from the state, build a new array and dispatch that, so sending
 * only the changed track would lose the rest. Saving does not compare identities, while removal
 * drops every match: with ids a, b, a, removing a leaves just b.
 */
export const UPDATE_FAVORITE_TRACKS = 'UPDATE_FAVORITE_TRACKS' as const;
/** Also fills the per-channel podcast records of quoteReducer. */
export const UPDATE_PODCAST_LIST = 'UPDATE_PODCAST_LIST' as const;
/**
 * Works on whole lists as UPDATE_FAVORITE_TRACKS does, but from `favPodcasts`. The two lists are
 * independent: removing a podcast leaves a liked track with the same identity in place.
 */
export const UPDATE_FAVORITE_PODCASTS = 'UPDATE_FAVORITE_PODCASTS' as const;
export const SHOW_MINI_PLAYER = 'SHOW_MINI_PLAYER' as const;
/**
 * A flag rather than a command: the payload is true or false, and it names no track. The track
 * shown is set separately through UPDATE_CURRENT_TRACK.
 */
export const PLAY_CURRENT_TRACK = 'PLAY_CURRENT_TRACK' as const;

// quoteReducer (bare payloads; its shared types are declared above)
export const LOAD_START_LIVE_FETCH = 'LOAD_START_LIVE_FETCH' as const;
export const LOAD_STOP_LIVE_FETCH = 'LOAD_STOP_LIVE_FETCH' as const;
export const LOAD_LIVE_FETCH_SUCCESS = 'LOAD_LIVE_FETCH_SUCCESS' as const;
export const LOAD_TRANSACTION_SUCCESS = 'LOAD_TRANSACTION_SUCCESS' as const;
export const KNOWN_ISSUES = 'KNOWN_ISSUES' as const;
export const MAKE_FAILIURE = 'MAKE_FAILIURE' as const;
export const PROFILE_PAN = 'PROFILE_PAN' as const;
export const SAVE_COLOR_SCHEME = 'SAVE_COLOR_SCHEME' as const;
/**
 * This text is also the beginning of LOAD_START_LIVE_FETCH, LOAD_START_CAPTURE_FETCH and
 * LOAD_START_CAPTURE_FAILIURE, so types must be compared whole. A prefix test would also react to
 * the two capture types, which are meant to change nothing.
 */
export const LOAD_START = 'LOAD_START' as const;
/**
 * Handled by quoteReducer, although its name begins like the types of searchReducer.
 */
export const SEARCH_MUSIC_SUCCESS = 'SEARCH_MUSIC_SUCCESS' as const;
export const LOAD_AD_FETCH_FAILIURE = 'LOAD_AD_FETCH_FAILIURE' as const;

// Dispatched by the app-wide action module and handled by no slice: they reach every reducer and
// change nothing.
export const LOAD_DONOR_FETCH_FAILIURE = 'LOAD_DONOR_FETCH_FAILIURE' as const;
/**
 * When every slice returns its current record, `combineReducers` returns the same root object, so
 * comparisons by reference see no change. Store subscribers are still called after the dispatch.
 */
export const LOAD_START_CAPTURE_FETCH = 'LOAD_START_CAPTURE_FETCH' as const;
export const LOAD_START_CAPTURE_FAILIURE = 'LOAD_START_CAPTURE_FAILIURE' as const;
