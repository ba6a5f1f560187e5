/** All the markup that a body may use. Old phones' web views show it, and the style sheet expects no more. */

/** What the body itself, and each element, may hold besides text. */
export const CHILDREN: ReadonlyMap<string, readonly string[]> = new Map([
  ["article", ["br", "img", "div", "span", "font", "p"]],
  ["div", ["br", "img", "div", "span", "font", "p"]],
  ["p", ["br", "font", "img", "span", "o:p"]],
  ["font", ["br", "p", "font", "span"]],
  ["span", ["br", "span", "div", "img", "font", "p", "o:p"]],
  ["o:p", []],
]);

/** Every start tag but the picture's, as it must be written. */
export const START_TAGS: ReadonlyMap<string, readonly string[]> = new Map([
  ["br", ["<br />", '<br type="_moz" />']],
  ["div", ["<div>"]],
  ["p", ["<p>", '<p class="MsoNormal">']],
  ["font", ['<font color="#333333">', '<font face="宋体">']],
  ["span", ["<span>", '<span lang="EN-US">']],
  ["o:p", ["<o:p>"]],
]);

export const PICTURE_TAG = /^<img alt="(journal_insert_pic_\d{8})?"( complete="complete")? src="[^"]*" \/>$/;
export const PICTURE_NAME = /^[0-9a-f]{20,23}_(mb|sm)\.jpg$/;

export const REFERENCES: readonly string[] =
  "nbsp rdquo ldquo bull mdash hellip rarr middot times deg lsquo rsquo"
    .split(" ")
    .map((name) => `&${name};`);

export const SIGNS = "，。、：；（）？！％～－．＋“”‘’•—…℃─→《》·ⅠⅡⅢ①②③④×°∶﹪";
export const FOREIGN_CHARACTER = new RegExp(`[^\\n -~\\u4e00-\\u9fff\\u3000\\ufeff０-９${SIGNS}]`, "gu");
