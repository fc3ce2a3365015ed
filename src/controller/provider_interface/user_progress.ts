/** Facade over the chapters read (`UserProgressProvider` and the user database). Its members come with the user data. */
export class UserProgress {}
