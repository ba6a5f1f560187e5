/*
 * Runs checkCorpus on a handful of files held in memory and compares the findings as formatted
 * text. SOUND is a set with no faults; the helpers after it copy that set with one edit, file or
 * name changed, so a finding can be put down to the change. The schedule is made from the sound
 * files' own keys, so the cases do not depend on the real one.
 */
import { expect, test } from "vitest";
import { checkCorpus } from "../../src/corpus/check.ts";
import { formatFinding } from "../../src/corpus/finding.ts";
import type { ArticleKey } from "../../src/corpus/key.ts";
import { PICTURE } from "../support/records.ts";

type Files = Record<string, string | Uint8Array>;

const picture = (name: string) => `<img alt="" src="${name}" />`;
/**
 * Must differ from PICTURE, as a picture shared by two pages is itself a finding.
 */
const OTHER_PICTURE = "0a3d5806797f4970a5b0d89_mb.jpg";

const SOUND = {
  "42.html": `---
key: { group: 1, category: 3, day: 2 }
heading: " 喂奶Q&A "
summary: "宝宝想吃就喂，每天8～12次，夜里也一样。\u3000"
tags: [" 开奶", { text: "按需喂养", lineBreakAhead: true }]
---
<p>第一段&hellip;体温>38℃</p>
<span><p class="MsoNormal">第二段<o:p></o:p></p></span>
`,
  "55.html": `---
key: { group: 1, category: 19, day: 2 }
heading: "青菜面"
summary: "细面煮软，青菜最后下锅。"
scene: { vessel: bowl, kind: noodles }
---
&nbsp;<div><br />${picture(PICTURE)}</div>煮面
`,
  "56.html": `---
key: { group: 1, category: 19, day: 3 }
heading: "青菜面"
summary: "换成拌面，酱汁要调得稀。"
scene: { vessel: plate, kind: noodles }
---
${picture(OTHER_PICTURE)}拌面
`,
  "1103.html": '---\nkey: { group: 2, category: 3, day: 2 }\nheading: "记下吃奶"\n---\n拿一张纸\n',
  "1104.html": '---\nkey: { group: 2, category: 4, day: 3 }\nheading: "问清检查"\n---\n问问护士\n',
};

const check = (files: Files, schedule: ArticleKey[] = SCHEDULE) =>
  checkCorpus(
    Object.entries(files).map(([path, content]) => ({ path, bytes: Buffer.from(content) })),
    schedule,
  );
/**
 * Passes an empty schedule by hand, because the default would read SCHEDULE before it has a value
 * and throw. Records whose keys are not in the schedule are still filed, and this line depends on
 * that.
 */
const SCHEDULE = check(SOUND, []).filed.map(({ record }) => record.key);
const findings = (files: Files) => check(files).findings.map(formatFinding);

/**
 * A string replaces its first match and no more. When nothing matches, the file stays sound and
 * the case fails for want of a finding.
 */
const edit = (name: keyof typeof SOUND, from: string | RegExp, to: string): Files => ({
  ...SOUND,
  [name]: SOUND[name].replace(from, to),
});
const article = (from: string | RegExp, to: string) => edit("42.html", from, to);
const inBody = (markup: string) => article("第一段", markup);
const without = (name: string): Files =>
  Object.fromEntries(Object.entries(SOUND).filter(([n]) => n !== name));
/**
 * Keeps the content and key of 1104.html and changes the name, so the fault lies in the name or
 * its folder.
 */
const renamed = (name: string): Files => ({ ...without("1104.html"), [name]: SOUND["1104.html"] });

test("sound files pass, and their texts come through unchanged", () => {
  const { filed, findings } = check(SOUND);
  expect(findings).toEqual([]);
  // Splitting at the --- lines gives an empty piece, the front matter and the body, so index 2 is
  // the body to its last newline. The plain tag comes back as an object with lineBreakAhead false.
  expect(filed[0]?.record).toMatchObject({
    heading: " 喂奶Q&A ",
    summary: expect.stringMatching(/。\u3000$/),
    tags: [
      { text: " 开奶", lineBreakAhead: false },
      { text: "按需喂养", lineBreakAhead: true },
    ],
    body: SOUND["42.html"].split("---\n")[2],
  });
  expect(filed[1]?.record.picture).toBe(PICTURE);
});

// Each row pairs the start of a finding with the files that cause it. A fault must not drag a
// second finding behind it: an emptied 42.html leaves its key without a page, and 56.html moved to
// day 2 leaves day 3 bare, yet no missing page is reported in either case.
test.each<[string, Files]>([
  ["42.html: the file is empty", { ...SOUND, "42.html": "" }],
  ["42.html: the file is not UTF-8", { ...SOUND, "42.html": Uint8Array.of(0xb1, 0xa6) }],
  ["42.html: the front matter is broken", article("]\n---", "]")],
  ["42.html:4: the front matter is broken (duplicated", article("summary:", "heading:")],
  ["42.html: the front matter is broken; it must be lines", article(/key:.*\]/s, "just words")],
  ['42.html:3: unknown field "author"', article("heading", "author: 我\nheading")],
  ['42.html: the field "key" is missing', article(/key.*\n/, "")],
  ['42.html:2: the field "key" has the wrong form', article("day: 2", "day: two")],
  ["40.html: the name is no page number", renamed("40.html")],
  ["01104.html: the name is no page number", renamed("01104.html")],
  ["b/1103.html: the same page number as 1103.html", renamed("b/1103.html")],
  [
    "42.html:2: group 1, category 4, day 2 is not in the schedule; that day has the categories 3, 19",
    article("category: 3", "category: 4"),
  ],
  ["56.html:2: group 1, category 19, day 2 is taken by 55.html", edit("56.html", "day: 3", "day: 2")],
  ["src/corpus/schedule.ts: a page is missing for group 2, category 4, day 3", without("1104.html")],

  ["week-02/1104.html:2: day 3 is in week 1", renamed("week-02/1104.html")],
  ['42.html:5: the field "tags" has the wrong form', article(/tags.*/, "tags: 开奶")],
  ["55.html:5: the scene is of the wrong sort", edit("55.html", /vessel.*noodles/, "milestone: coos")],
  ['42.html:7: a browser would drop or move "</p 看不见>"', article("</p>", "</p 看不见>")],
  [
    "1103.html:5: <font> is not closed",
    edit("1103.html", "拿", '<font color="#333333"><div>拿</div><div>字</div>'),
  ],

  ["42.html: the heading is missing", article(/heading.*\n/, "")],
  [
    "55.html:3: the heading has a length of 9; it must have 2 to 8",
    edit("55.html", "青菜面", "一碗很长的青菜汤面"),
  ],
  ["1103.html:3: this page has a summary", edit("1103.html", "heading", "summary: 多余\nheading")],
  ['42.html:3: the heading may not hold " (U+0022)', article("喂奶", '喂\\"奶')],
  ["42.html:3: the heading may not hold < (U+003C)", article("喂奶", "喂<奶")],
  ["42.html:3: the heading holds a character reference", article("Q&A", "&copy")],
  ["42.html:4: the summary may not hold \\ (U+005C), U+000A, U+2028", article("想吃", "\\\\\\n\\L")],
  ["42.html:5: the tag \" 开'奶\" may not hold '", article("开奶", "开'奶")],
  ['42.html:5: the tag "按需喂养" stands twice', article("开奶", "按需喂养")],
  ["42.html: the number of tags is 0", article(/tags.*\n/, "")],
  ["55.html:5: the number of tags is 1", edit("55.html", "scene", "tags: [面条]\nscene")],
  ["42.html:5: this page has a nextLabel", article("tags", "nextLabel: 下一页\ntags")],
  ["1041.html: the nextLabel is missing", { ...without("42.html"), "1041.html": SOUND["42.html"] }],

  ["1103.html:5: the body has no text", edit("1103.html", "拿一张纸", "<div>&nbsp;</div>")],
  ["42.html:7: the element <script> is not allowed", inBody("<script>x()</script>")],
  ['42.html:7: the tag <span id="p_day"> is not allowed', inBody('<span id="p_day">字</span>')],
  ["42.html:7: the tag <br> is not allowed; write <br />", inBody("<br>")],
  ["42.html:7: <o:p> may not stand inside <font>", inBody('<font face="宋体"><o:p></o:p></font>')],
  ["42.html:8: <o:p> holds something", article("<o:p>", "<o:p>字")],
  ['42.html:7: "&copy;" is no reference', inBody("&copy;")],
  ['42.html:7: "&nbsp" is no reference', inBody("&nbsp")],
  ["42.html:7: the body may not hold 😀 (U+1F600)", inBody("😀")],
  ["42.html:7: the body may not hold U+0009", inBody("\t")],
  ["42.html:7: a comment is not allowed", inBody("<!-- 备注 -->")],
  ["42.html:8: <span> is not closed", article("</span>", "")],
  ["42.html:7: <p> is not closed, or a browser would close it early", inBody("<div>字</div>")],
  ['42.html:7: a browser would drop or move "</article>"', inBody("字</article>字")],
  ['42.html:8: a browser would drop or move "</p>"', article("</span>", "</span></p>")],
  ['42.html:7: a browser would drop or move "<"', inBody("1 < 2")],
  ['1103.html:5: a browser would drop or move "<"', edit("1103.html", "纸\n", "纸<div")],

  ["55.html:7: text stands ahead of the picture", edit("55.html", "&nbsp;", "字")],
  ["55.html:7: a second picture", edit("55.html", "煮面\n", `煮面${picture(PICTURE)}`)],
  ["55.html:7: the picture's tag has the wrong form", edit("55.html", " src", ' onload="x()" src')],
  [`55.html:7: "../${PICTURE}" is no picture's name`, edit("55.html", PICTURE, `../${PICTURE}`)],
  ["55.html:7: the picture is missing", edit("55.html", picture(PICTURE), "")],
  ["55.html: the picture has no description", edit("55.html", /scene.*\n/, "")],
  [
    "1103.html:5: this page has a picture",
    edit("1103.html", "拿", `${picture(`${"a".repeat(20)}_sm.jpg`)}拿`),
  ],

  ["56.html:7: the same picture as 55.html", edit("56.html", OTHER_PICTURE, PICTURE.replace("_mb", "_sm"))],
  ["56.html:4: the same title text as 55.html", edit("56.html", /换成.*。/, "细面煮软，青菜最后下锅。")],
  ["1104.html:3: the same heading as 42.html", edit("1104.html", "问清检查", "喂奶Q&A")],
  ["1104.html:5: the same body as 1103.html", edit("1104.html", "问问护士", "拿一张纸")],
])("one finding alone: %s", (opening, files) => {
  // Cut to the length of the row's opening, so the rest of the wording is free, while the array of
  // one still demands a single finding.
  expect(findings(files).map((finding) => finding.slice(0, opening.length))).toEqual([opening]);
});

test("one run reports the faults of every file, and several of one file", () => {
  const files = {
    ...article(/summary.*\ntags.*\n---\n/, "summary: 短\ntags: 开奶\n---\n&amp;"),
    "55.html": "",
  };
  const places = findings(files).map((finding) => finding.split(": ")[0]);
  // Faults in the front matter do not keep the body from being checked, and the empty 55.html does
  // not stop 42.html. Sorting leaves the order of the findings open.
  expect(places.sort()).toEqual(["42.html:4", "42.html:5", "42.html:7", "55.html"]);
});
