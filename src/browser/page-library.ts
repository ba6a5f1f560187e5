// Everything in this folder is ES5, `var` and `function` included, so that an old phone's web view runs it.

interface PageLibrary {
  /** Runs the callback once the document is parsed, without waiting for pictures. */
  ready(callback: () => void): void;
  select(tagName: string): Element[];
  /** The tap keeps its default action and rises on. */
  onTap(elements: Element[], handler: (element: Element) => void): void;
  /** As written in the markup, never resolved. */
  attribute(element: Element, name: string): string;
}

var pageLibrary: PageLibrary = {
  ready: function (callback) {
    if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", callback, false);
    else callback();
  },
  select: function (tagName) {
    return [].slice.call(document.getElementsByTagName(tagName));
  },
  onTap: function (elements, handler) {
    elements.forEach(function (element) {
      element.addEventListener(
        "click",
        function () {
          handler(element);
        },
        false,
      );
    });
  },
  attribute: function (element, name) {
    return element.getAttribute(name) || "";
  },
};
