// The marketing blocks on a bare page: the frame with its footer around a related-articles
// grid, with the app's toasts and its backend client, as the public pages will have them.
import { YStack } from '@tamagui/stacks';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EArticleRenderContext } from '../../packages/app/guides/article-render-context';
import { RelatedArticleListGrid } from '../../packages/app/marketing/article-list-grid';
import { MarketingLayout } from '../../packages/app/marketing/marketing-layout';
import type { Article } from '../../packages/contract/insights/article';
import { MARKETING_NAV_TOTAL_HEIGHT } from '../../packages/ui/src/frames/marketing-nav-constants';
import { UiKitProvider } from '../../packages/ui/src/theme/ui-kit-provider';
import { UniversalThemeProvider } from '../../packages/ui/src/theme/universal-theme-provider';
import { ToastProvider } from '../../packages/ui/src/toast/toast-provider';

// Inline, so the page asks for nothing off the export.
const picture = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="${fill}"/><circle cx="80" cy="60" r="30" fill="#FEF8EF"/></svg>`,
  )}`;

const ARTICLES: Article[] = [
  ['bedtime-and-the-moon', 'Bedtime and the Moon', '#8EA3E0'],
  ['a-fire-sign-toddler', 'A fire sign toddler', '#EF6B1C'],
  ['when-your-kid-is-a-libra', 'When your kid is a Libra', '#F9B99A'],
].map(([slug, title, fill]) => ({
  slug: slug!,
  title: title!,
  imageUrl: picture(fill!),
  date: '2024-03-04',
  content: [],
}));

function Harness() {
  return (
    <UniversalThemeProvider>
      <SafeAreaProvider>
        <UiKitProvider>
          <ToastProvider>
            <MarketingLayout>
              <YStack paddingTop={MARKETING_NAV_TOTAL_HEIGHT} backgroundColor="$cream5">
                <RelatedArticleListGrid
                  articleList={ARTICLES}
                  renderContext={EArticleRenderContext.MARKETING}
                />
              </YStack>
            </MarketingLayout>
          </ToastProvider>
        </UiKitProvider>
      </SafeAreaProvider>
    </UniversalThemeProvider>
  );
}

// Above the exported page, scrolling on its own, so the mouse meets the harness and nothing else.
const host = document.createElement('div');
host.id = 'marketing-harness';
host.style.cssText =
  'position:fixed;inset:0;z-index:99999;background:#fff;display:flex;flex-direction:column;overflow:auto';
document.body.appendChild(host);
AppRegistry.registerComponent('MarketingHarness', () => Harness);
AppRegistry.runApplication('MarketingHarness', { rootTag: host });
