import { create } from 'zustand';

import { LOG } from '@base/logger';
import { callEdgeFunction } from '@app/backend/call-edge-function';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { supabase } from '@app/backend/supabase';

import type { EEntity } from '@contract/astrology/entity';
import type { ESign } from '@contract/astrology/sign';
import type { Article } from '@contract/insights/article';
import type { ELvPersonaType } from '@contract/people/person-vocabulary';
import { getArticleListData } from './article-data';

/** What a guide card asks for: the chart point ("Sun", "Moon", "Ascendant"), its sign and whose it is. */
export type GuideRequest = {
  entity: EEntity;
  sign: ESign;
  personName: string;
  personaType: ELvPersonaType;
};

/** The guide the viewer shows: the request and the document's address. */
export type ActiveGuide = GuideRequest & { pdfUrl: string };

type GuidePdfUrlReply = { pdfUrl?: unknown };

export type ContentState = {
  /** Null until a list request succeeds. */
  articleList: Article[] | null;
  activeArticle: Article | null;
  activeGuide: ActiveGuide | null;
  getArticleList: (params: Record<string, unknown>) => Promise<void>;
  setActiveArticle: (article: Article) => void;
  clearActiveArticle: () => void;
  /** A null request clears the guide without asking. */
  setActiveGuide: (request: GuideRequest | null | undefined) => Promise<void>;
  clearActiveGuide: () => void;
};

/**
 * In memory, for the life of the process: no reset, not cleared at sign-out. Overlapping
 * requests are not guarded; each reply overwrites, so the last to arrive wins.
 */
export const useContent = create<ContentState>()((set) => ({
  articleList: null,
  activeArticle: null,
  activeGuide: null,
  getArticleList: async (params) => {
    const { data, error } = await getArticleListData({ body: params });
    if (!error && data) {
      // A reply without a list reads as none, so the Family tab asks again.
      set({ articleList: data.articleList ?? null });
      return;
    }
    LOG.error('Error getting article list');
    set({ articleList: null });
  },
  setActiveArticle: (activeArticle) => set({ activeArticle }),
  clearActiveArticle: () => set({ activeArticle: null }),
  setActiveGuide: async (request) => {
    if (!request) {
      set({ activeGuide: null });
      return;
    }
    // The previous guide stays until this reply arrives.
    const { data, error } = await callEdgeFunction<GuidePdfUrlReply>({
      endpoint: EEdgeFunctionEndpoint.LV_GET_GUIDE_PDF_URL,
      supabase,
      body: request,
    });
    const pdfUrl = data?.pdfUrl;
    if (error || typeof pdfUrl !== 'string' || pdfUrl === '') {
      LOG.error('Error getting guide pdf url');
      set({ activeGuide: null });
      return;
    }
    const { entity, sign, personName, personaType } = request;
    set({ activeGuide: { entity, sign, personName, personaType, pdfUrl } });
  },
  clearActiveGuide: () => set({ activeGuide: null }),
}));
