// Script 1: the first thing in a page's body.

declare var nativePhotoBrowse: NativeBridge["nativePhotoBrowse"];

pageLibrary.ready(function bind_photo_browse() {
  pageLibrary.onTap(pageLibrary.select("img"), function (img) {
    nativePhotoBrowse(pageLibrary.attribute(img, "src"));
  });
});
