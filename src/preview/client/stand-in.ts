const element = <Type extends HTMLElement>(id: string) => document.getElementById(id) as Type;

const view = element<HTMLIFrameElement>("view");
const title = element("title");
const missing = element("missing");
const number = element<HTMLInputElement>("number");
const photo = element<HTMLDialogElement>("photo");
const hooks = element<HTMLFieldSetElement>("hooks");

const FIRST_PAGE = "htmls/38.html";
const ARTICLE = /^htmls\/(\d+)\.html$/;

// A frame ignores a page's viewport, so the scale that a phone 320 px wide would take is set here.
const ARTICLE_SCALE = 0.5;
const STATIC_PAGES = new Map([
  ["others/about.html", { scale: 1.5, title: "关于" }],
  ["others/aboutTolvi.shtml", { scale: 320 / 980, title: "产品介绍" }],
]);

/** The address's fragment names the page shown, so that reload and the back button work. */
async function show(): Promise<void> {
  const { hash } = location;
  const path = hash.slice(1) || FIRST_PAGE;
  const page = ARTICLE.exec(path)?.[1];
  const staticPage = STATIC_PAGES.get(path);
  const carried = Boolean(page ?? staticPage) && (await fetch(path, { method: "HEAD" })).ok;
  if (location.hash !== hash) return;

  photo.close();
  title.textContent = staticPage?.title ?? "";
  number.value = page ?? "";
  hooks.disabled = true;
  missing.hidden = carried;
  missing.textContent = `The package does not carry ${path.replace("htmls/", "")}. The app may serve that page itself.`;
  view.style.setProperty("--scale", String(staticPage?.scale ?? ARTICLE_SCALE));
  view.contentWindow?.location.replace(carried ? path : "about:blank");
}

/** Opening the page that is shown loads it anew, which undoes the hooks. */
function open(hash: string): void {
  if (location.hash === hash) show();
  else location.hash = hash;
}

const onlyLogged = () => {};

const bridge: NativeBridge = {
  nativeSetTitle(titleText) {
    title.textContent = titleText;
  },
  nativePhotoBrowse(fileName) {
    element<HTMLImageElement>("large").src = `htmls/${fileName}`;
    photo.showModal();
  },
  nativeNavigate: (pageReference) => open(`#htmls/${pageReference}`),
  nativeDiscuzByTag: onlyLogged,
  nativeNewBirthclubByWeek: onlyLogged,
  nativeAllBirthclubByWeek: onlyLogged,
};

/** Each article page calls this ahead of its own scripts; the server sees to that. */
function installBridge(page: Window): void {
  for (const [name, act] of Object.entries(bridge)) {
    const call = (argument: string) => {
      const line = document.createElement("li");
      line.textContent = `${name}("${argument}")`;
      element("calls").prepend(line);
      act(argument);
    };
    Object.assign(page, { [name]: call });
  }
  page.addEventListener("DOMContentLoaded", () => {
    hooks.disabled = false;
  });
}

/** Both hooks change the link section, which is out of sight on most pages. */
function callHook(call: (page: PageHooks) => void): void {
  const page = view.contentWindow as Window & PageHooks;
  call(page);
  page.scrollTo(0, page.document.body.scrollHeight);
}

function onSubmit(id: string, act: () => void): void {
  element(id).addEventListener("submit", (event) => {
    event.preventDefault();
    act();
  });
}

onSubmit("open", () => open(`#htmls/${Number(number.value)}.html`));
for (const link of document.querySelectorAll<HTMLAnchorElement>("nav a")) {
  link.addEventListener("click", () => open(link.hash));
}
onSubmit("replace", () => callHook((page) => page.replace_txt(element<HTMLInputElement>("label").value)));
element("hide").addEventListener("click", () => callHook((page) => page.hidepn()));

// A phone's scroll bar takes no room from the page.
view.addEventListener("load", () =>
  view.contentDocument?.documentElement.style.setProperty("scrollbar-width", "none"),
);

Object.assign(window, { installBridge });
addEventListener("hashchange", show);
show();
