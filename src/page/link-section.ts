/*
 * Builds one HTML definition list of links, each of which calls a method of the native bridge when
 * clicked. The discussion tags come first and leave nothing behind when there are none. The
 * further links follow whatever the record holds, though the entries for the previous and next
 * article appear only when such a neighbour is given.
 */
import { babyMonth, babyWeek } from "../corpus/calendar.ts";
import type { Neighbour, Neighbours } from "../corpus/chains.ts";
import { keyId } from "../corpus/key.ts";
import { pageReference } from "../corpus/numbering.ts";
import type { ArticleRecord, DiscussionTag } from "../corpus/record.ts";

/** Followed only when a link's handler has failed, and then does nothing. */
const InertHref = "javascript:void(0);";

/**
 * The handler returns false, so the browser does not go on to `href` after the call. The argument
 * stands in quotes, so a number arrives as a string: week 12 is passed as '12'.
 */
function link(call: keyof NativeBridge, argument: string | number, shown: string, href = InertHref): string {
  return `<a href="${href}" onclick="${call}('${argument}');return false">${shown}</a>`;
}

function discussionBlock(tags: readonly DiscussionTag[]): string {
  if (tags.length === 0) return "";
  const items = tags.map(({ text, lineBreakAhead }) => {
    const shown = `<img src="discuz_icon.png" />${lineBreakAhead ? "\n" : ""}${text}`;
    return `<dd>${link("nativeDiscuzByTag", text, shown)}</dd>`;
  });
  return `<dt>看看大家是如何讨论</dt>${items.join("")}`;
}

/**
 * A missing neighbour gives an empty string, which disappears when the block is joined.
 */
function neighbourItem(id: string, prefix: string, neighbour?: Neighbour): string {
  if (!neighbour) return "";
  return `<dd id="${id}">${link("nativeNavigate", pageReference(neighbour.page), prefix + neighbour.label)}</dd>`;
}

function moreLinksBlock({ key }: ArticleRecord, { previous, next }: Neighbours): string {
  const week = babyWeek(key.day);
  const birthclubLink = link(
    "nativeNewBirthclubByWeek",
    week,
    '查看<span id="rp_txt1"></span>妈妈交流圈',
    `${InertHref}var day = ${key.day};`,
  );
  const allTopicsLink = link("nativeAllBirthclubByWeek", week, `查看${babyMonth(key.day)}月所有精彩话题`);
  return [
    `<dt id="${keyId(key)}">更多链接</dt>`,
    `<dd>${birthclubLink}</dd>`,
    `<dd>${allTopicsLink}</dd>`,
    neighbourItem("p_day", "上一篇：", previous),
    neighbourItem("n_day", "下一篇：", next),
  ].join("");
}

export type LinkSection = string;

export function linkSection(record: ArticleRecord, neighbours: Neighbours): LinkSection {
  return `<dl class="other link">${discussionBlock(record.tags)}${moreLinksBlock(record, neighbours)}</dl>`;
}
