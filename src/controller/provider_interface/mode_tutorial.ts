/** Facade over the tutorial (`TutorialProvider`, `ShowAppBarProvider`, `VerseScrollProvider`, `UserHistoryProvider`). Its members come with the reader modes. */
export class ModeTutorial {}
