import { useRef, useState } from 'react';
import { useMeasure } from '../../../utils/layout/after_layout';
import type { TextStyle } from '../../../utils/styles/text_style';

/**
 * A text shown in at most `maxLines` lines; when it is longer, the link below it shows the rest.
 * Whether it is longer is measured on the laid-out text, again whenever the text or `room` (what sets
 * its width) changes.
 */
export function ExpandableText({
  text,
  maxLines,
  link,
  style,
  linkStyle,
  room,
}: {
  text: string;
  maxLines: number;
  link: string;
  style: TextStyle;
  linkStyle: TextStyle;
  room: number;
}) {
  const body = useRef<HTMLParagraphElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(false);

  useMeasure(
    body,
    (element) => {
      if (!expanded) setCut(element.scrollHeight > element.clientHeight + 1);
    },
    [text, maxLines, room, expanded],
  );

  const clamped = !expanded;
  return (
    <div className="expandable-text" data-expanded={expanded || undefined}>
      <p
        ref={body}
        className="expandable-body"
        data-lines={clamped ? maxLines : undefined}
        style={{
          ...style,
          margin: 0,
          ...(clamped
            ? {
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: maxLines,
                overflow: 'hidden',
              }
            : {}),
        }}
      >
        {text}
      </p>
      {clamped && cut ? (
        <button
          type="button"
          className="expandable-more"
          onClick={() => setExpanded(true)}
          style={{
            ...linkStyle,
            border: 'none',
            background: 'transparent',
            padding: '2px 0',
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          {link}
        </button>
      ) : null}
    </div>
  );
}
