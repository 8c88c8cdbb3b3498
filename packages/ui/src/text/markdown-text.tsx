import type { ComponentProps } from 'react';

import { MARKDOWN_RUN_STYLES, parseMarkdownRuns } from './markdown-runs';
import { Text } from './text';

type MarkdownTextProps = { rawText: string } & ComponentProps<typeof Text>;

/** The runs of an inline-markup text, as sibling texts that flow in the caller's text. */
export function MarkdownText({ rawText, ...rest }: MarkdownTextProps) {
  return parseMarkdownRuns(rawText).map((run, index) => (
    <Text key={index} {...MARKDOWN_RUN_STYLES[run.style]} {...rest}>
      {run.text}
    </Text>
  ));
}
