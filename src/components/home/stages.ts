/**
 * The steps in which the home is drawn at start, each in a task of its own so that none runs long:
 * 0 the title bar, the tab bar and the service button around an empty home, 1 the carousel (the
 * largest paint of the launch, its picture fetched with the advert reply), 2 the entry tiles and
 * the advert slider (the first screen is whole), 3 the nearby block and the tabbed lists, 4 the
 * news section, 5 its first page of rows. A reload goes through the same steps.
 */
export const LAST_STAGE = 5
/** The step after which the first screen is whole: the splash goes with the next frame. */
export const FIRST_SCREEN = 2
