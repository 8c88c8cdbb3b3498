import { useUnifiedEffect } from '@base/use-unified-effect';
import { useContent } from '@app/content/content-store';
import { usePeople } from '@app/people/people-provider';
import { EUxVariant, useUx } from '@app/session/ux-store';

import { FamilyScreenV1 } from './family-screen-v1';
import { FamilyScreenV2 } from './family-screen-v2';

/** "/family": the article list is fetched here for both layouts, while none is held. */
export function FamilyScreen() {
  const { activePerson } = usePeople();
  const variant = useUx((state) => state.variant);
  const articleList = useContent((state) => state.articleList);
  const getArticleList = useContent((state) => state.getArticleList);

  // A failed fetch leaves no list, so the next focus asks again.
  useUnifiedEffect(() => {
    if (articleList) return;
    void getArticleList({});
  }, [articleList, getArticleList]);

  if (!activePerson) return null;
  return variant === EUxVariant.V2 ? <FamilyScreenV2 /> : <FamilyScreenV1 />;
}
