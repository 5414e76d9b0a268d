import { memo } from 'react';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { colors } from '@/constants/themes';
import { openInBrowser } from '@/platform/browserLink';

// Server text is drawn with native views: nothing in it runs. Elements that would act
// (scripts, frames, forms) are dropped, and links go to the system browser, http and
// https only (the opener refuses other schemes).
const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openInBrowser(href);
    },
  },
};

const baseStyle: MixedStyleDeclaration = { fontSize: 15, lineHeight: 22, color: colors.text };

type Props = { html: string; contentWidth: number };

/** HTML text from the server, as native views. */
function ServerHtml({ html, contentWidth }: Props) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      enableExperimentalMarginCollapsing
    />
  );
}

export default memo(ServerHtml);
