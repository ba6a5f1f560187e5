/** The six global functions that the app's native part gives a page. No result is used. */
interface NativeBridge {
  nativeSetTitle(titleText: string): void;
  nativePhotoBrowse(fileName: string): void;
  nativeNavigate(pageReference: string): void;
  nativeDiscuzByTag(tag: string): void;
  nativeNewBirthclubByWeek(week: string): void;
  nativeAllBirthclubByWeek(week: string): void;
}

/** The two global functions that every article page gives the native part. */
interface PageHooks {
  replace_txt(str: string): void;
  hidepn(): void;
}
