/*
 * Compares each field of a record with what the form of its page asks for: length, characters,
 * number of tags, and whether a picture and a scene are present. The helpers return bare messages,
 * and checkFields pairs them with their field, so that each finding gets that field's line. Fields
 * that already failed in parsing are left out at the end.
 */
import { parseFragment, defaultTreeAdapter as tree } from "parse5";
import { OUTSIDE_NEIGHBOURS, SIDES } from "../chains.ts";
import { type Finding, nameCharacters } from "../finding.ts";
import { pageKind } from "../key.ts";
import type { ArticleRecord } from "../record.ts";
import type { FiledRecord } from "../record-file.ts";
import { FORMS, type Limits, pageForm } from "./forms.ts";

/**
 * These texts are written unescaped into elements, handlers and string literals. So no alphabet may ever
 * hold a straight quote, a backslash, an angle bracket or a line break.
 */
function alphabet(signs: string) {
  // The hyphen must be escaped, or it would form a range with the signs beside it: ”-+ runs
  // backwards and makes the RegExp throw. Only the first hyphen is replaced, so a list may hold
  // just one.
  return { signs, foreign: new RegExp(`[^\\u4e00-\\u9fff0-9A-Za-z ${signs.replace("-", "\\-")}]`, "gu") };
}
type Alphabet = ReturnType<typeof alphabet>;

const HEADING = alphabet("？，（）：！、“”-+=?&");
const SUMMARY = alphabet("，。、：；（）？！％～－．＋《》“”.-,%/?!+=~βω—‰\u3000");
const TAG = alphabet("，");
/**
 * The least and the most characters of a tag, both included.
 */
const TAG_LENGTH: Limits = [2, 9];

/**
 * The text must come back from the parser as a single unchanged text node. A heading with "&lt"
 * fails, since that is read as an angle bracket even without a semicolon, while "a & b" passes.
 */
function readsAsWritten(text: string): boolean {
  const [node] = parseFragment(text).childNodes;
  return node !== undefined && tree.isTextNode(node) && node.value === text;
}

function textFaults(
  name: string,
  text: string,
  [least, most]: Limits,
  { signs, foreign }: Alphabet,
): string[] {
  // A most of 0 means that the page must not have this text at all.
  if (most === 0) return text ? [`this page has a ${name}; it must have none`] : [];
  const needed = `it must have ${least} to ${most} characters`;
  // Returns at once, so that a blank text is not also reported for its length.
  if (!text.trim()) return [`the ${name} is missing; ${needed}`];

  const faults: string[] = [];
  // Spreading counts code points, so a character outside the basic plane counts once, not twice.
  const { length } = [...text];
  if (length < least || length > most) faults.push(`the ${name} has a length of ${length}; ${needed}`);
  // With the g flag, match returns every foreign character and starts from the beginning on each
  // call, so the shared expression carries no position over.
  const characters = text.match(foreign);
  if (characters) {
    const allowed = `Han characters, digits, Latin letters, blanks and ${signs}`;
    faults.push(`the ${name} may not hold ${nameCharacters(characters)}; allowed are ${allowed}`);
  } else if (text.includes("&") && !readsAsWritten(text)) {
    faults.push(
      `the ${name} holds a character reference; an ampersand may stand only where it shows as itself`,
    );
  }
  return faults;
}

function tagFaults({ tags }: ArticleRecord, [least, most]: Limits): string[] {
  const faults = tags.flatMap(({ text }) => textFaults(`tag ${JSON.stringify(text)}`, text, TAG_LENGTH, TAG));
  if (tags.length < least || tags.length > most) {
    faults.push(
      `the number of tags is ${tags.length}; this page must have ${most ? `${least} to ${most}` : "none"}`,
    );
  }
  const trimmed = tags.map(({ text }) => text.trim());
  // Keeps each text whose first place is earlier than its own, and the set reports it once however
  // often it returns. For "夜醒", "哄睡", "夜醒 " the trimmed third has first index 0 < 2, so "夜醒" is
  // named.
  for (const text of new Set(trimmed.filter((text, i) => trimmed.indexOf(text) < i))) {
    faults.push(`the tag "${text}" stands twice; a page lists each tag once`);
  }
  return faults;
}

function pictureFaults({ picture }: ArticleRecord, needed: boolean): string[] {
  if (needed === (picture !== undefined)) return [];
  return [
    needed
      ? "the picture is missing; this page must open with one"
      : "this page has a picture; it must have none",
  ];
}

function sceneFaults({ key, scene }: ArticleRecord, needed: boolean): string[] {
  const isMilestone = pageKind(key) === "milestone";
  // The in operator binds tighter than !==, so this compares two booleans: whether the page is a
  // milestone, and whether the scene has that field.
  if (needed && scene && isMilestone !== "milestone" in scene) {
    return [`the scene is of the wrong sort; this page must show a ${isMilestone ? "milestone" : "dish"}`];
  }
  if (needed === (scene !== undefined)) return [];
  return [
    needed
      ? 'the picture has no description; add the field "scene"'
      : "this page has a scene; it must have none",
  ];
}

/** Holds a record's fields against the form of its page. */
export function checkFields({ record, unread, finding }: FiledRecord): Finding[] {
  const form = pageForm(record);
  const faults: [keyof ArticleRecord, string[]][] = [
    ["heading", textFaults("heading", record.heading, form.heading, HEADING)],
    ["summary", textFaults("summary", record.summary, form.summary, SUMMARY)],
    ["tags", tagFaults(record, form.tags)],
    ["picture", pictureFaults(record, form.picture)],
    ["scene", sceneFaults(record, form.picture)],
  ];
  for (const side of SIDES) {
    const field = `${side}Label` as const;
    // Page 1041 must have a nextLabel as long as a daily heading allows, and no previousLabel. For
    // 1043 it is the other way round, and other pages may have neither.
    const limits: Limits = OUTSIDE_NEIGHBOURS[side].of === record.page ? FORMS.daily.heading : [0, 0];
    faults.push([field, textFaults(field, record[field] ?? "", limits, HEADING)]);
  }
  // An unread field holds only its default, so without this filter a heading of the wrong form
  // could be reported as missing too.
  return faults
    .filter(([field]) => !unread.has(field))
    .flatMap(([field, messages]) => messages.map((message) => finding(field, message)));
}
