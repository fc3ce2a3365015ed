/** Facade over the drawer (`DrawerProvider`, `BibleProvider`, `UserBookmarksProvider`). Its members come with the drawer state. */
export class StateDrawer {}
