import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { log } from '@/core/helper/logger';

/** One marked run of an agreement text and where it leads. */
export interface Scans {
  text: string;
  autoLink?: string | null;
  link?: string | null;
}

export interface ScanTextPattern {
  text: string;
  scans: readonly Scans[];
}

export type OpenLink = (url: string) => Promise<boolean>;

export interface TextRun {
  text: string;
  isLink: boolean;
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The agreement texts are our own, but a link still opens only on the web, mail or phone.
const openableLink = /^(https?:|mailto:|tel:)/i;

/** The text cut into plain runs and runs equal to one of the scan texts. */
export function splitScanText({ text, scans }: ScanTextPattern): TextRun[] {
  const marks = scans.map((s) => s.text).filter((t) => t.length > 0);
  if (marks.length === 0) return [{ text, isLink: false }];
  const pattern = new RegExp(`(${marks.map(escapeRegExp).join('|')})`, 'g');
  return text
    .split(pattern)
    .filter((piece) => piece.length > 0)
    .map((piece) => ({ text: piece, isLink: marks.includes(piece) }));
}

/** Opens the link of the first scan whose text is `piece`; an empty or absent link does nothing. */
export async function openScanLink(scans: readonly Scans[], piece: string, open: OpenLink) {
  const link = scans.find((s) => s.text === piece)?.link;
  if (!link) return;
  if (!openableLink.test(link) || !(await open(link))) {
    throw new Error(`Could not launch ${link}`);
  }
}

/** The agreement text as nested text runs whose marked parts open their links. */
export function toSpanList(
  pattern: ScanTextPattern,
  { linkColor, open }: { linkColor: string; open: OpenLink },
): ReactNode[] {
  const linkStyle: TextStyle = {
    color: linkColor,
    textDecorationLine: 'underline',
    textDecorationColor: linkColor,
  };
  return splitScanText(pattern).map((run, i) =>
    run.isLink ? (
      <Text
        key={i}
        role="link"
        style={linkStyle}
        onPress={() => {
          openScanLink(pattern.scans, run.text, open).catch((e: unknown) => log.error(e));
        }}
      >
        {run.text}
      </Text>
    ) : (
      <Text key={i}>{run.text}</Text>
    ),
  );
}
