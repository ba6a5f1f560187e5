// Script 2: stands after the link section, and must work even where the page library did not load.

declare var nativeSetTitle: NativeBridge["nativeSetTitle"];
/** Each page has its own string literal in this name's place. */
declare var TITLE_TEXT: string;

/** Takes HTML on purpose: the app may pass markup. */
function replace_txt(str: string): void {
  (document.getElementById("rp_txt1") as HTMLElement).innerHTML = str;
}

function hidepn(): void {
  ["p_day", "n_day"].forEach(function (id) {
    var item = document.getElementById(id);
    if (item) item.style.display = "none";
  });
}

setTimeout(function post_native_title() {
  nativeSetTitle(TITLE_TEXT);
}, 100);
