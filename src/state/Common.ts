/** The storage directory of the recitation tracks, fixed at start-up. */
export class Common {
  private static instance: Common | undefined;
  rootPath: string | undefined;

  private constructor() {}

  static _getInstance(): Common {
    return (Common.instance ??= new Common());
  }
}
