import { Fragment } from 'react';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { About } from '../../../utils/strings/about';
import { FontGetter } from '../../../utils/styles/font_getter';
import { MarkedText } from '../../common/marked_text';

/** A text with "<C>" parts in the emphasised variant, scaled with the text scale. */
function Emphasised({ ctx, text }: { ctx: UiContext; text: string }) {
  const fonts = new FontGetter();
  return (
    <MarkedText
      text={text}
      style={fonts.listSubtitleSpecial(ctx, false, true)}
      markers={[{ tag: '<C>', style: fonts.listSubtitleSpecial(ctx, true, true) }]}
    />
  );
}

/** One titled block of the expanded content: title over its text, no padding of its own. */
function Tile({ ctx, title, text }: { ctx: UiContext; title: string; text: React.ReactNode }) {
  const fonts = new FontGetter();
  return (
    <div className="about-tile">
      <div style={{ ...fonts.listTitle(ctx, true), lineHeight: 1.5 }}>{title}</div>
      <div style={{ ...fonts.listSubtitleSpecial(ctx, false, false), whiteSpace: 'pre-wrap' }}>{text}</div>
    </div>
  );
}

/** A block of the About page's expanded rows: 12 at the sides, 24 below, parts 16 apart. */
function Block({ children }: { children: React.ReactNode[] }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '0 12px 24px' }}
    >
      {children.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? <div style={{ height: 16 }} /> : null}
          {child}
        </Fragment>
      ))}
    </div>
  );
}

/** What the app is: the welcome line with the store name, the app, free for everyone. */
export function AboutThisApp({ language }: { language: string }) {
  const ctx = useUiContext();
  const about = new About();
  return (
    <Block>
      {[
        <Emphasised key="w" ctx={ctx} text={about.aboutAppWelcome(ctx, language)} />,
        <Tile
          key="a"
          ctx={ctx}
          title={about.aboutAppThisAppTitle(language)}
          text={about.aboutAppThisAppText(language)}
        />,
        <Tile
          key="f"
          ctx={ctx}
          title={about.aboutAppFreeTitle(language)}
          text={about.aboutAppFreeText(language)}
        />,
      ]}
    </Block>
  );
}

/** Who makes it: beliefs, mission and how to help. */
export function AboutUs({ language }: { language: string }) {
  const ctx = useUiContext();
  const about = new About();
  return (
    <Block>
      {[
        <Tile
          key="v"
          ctx={ctx}
          title={about.aboutUsVision(language)}
          text={<Emphasised ctx={ctx} text={about.aboutUsVisionText(language)} />}
        />,
        <Tile
          key="m"
          ctx={ctx}
          title={about.aboutUsMission(language)}
          text={about.aboutUsMissionText(language)}
        />,
        <Tile key="h" ctx={ctx} title={about.aboutUsHelp(language)} text={about.aboutUsHelpText(language)} />,
      ]}
    </Block>
  );
}
