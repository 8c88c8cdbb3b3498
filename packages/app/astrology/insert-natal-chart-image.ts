import { callEdgeFunction } from '@app/backend/call-edge-function';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';

/** Stores the rendered chart of one person, in one attempt: its address, or "" (logged). */
export async function insertNatalChartAsPngToSupabase({
  userId,
  personId,
  natalChartPngUrl,
}: {
  userId: string;
  personId: string;
  natalChartPngUrl: string;
}): Promise<string> {
  const { data, error } = await callEdgeFunction<{ natalChartUrl?: string }>({
    endpoint: EEdgeFunctionEndpoint.LV_INSERT_NATAL_CHART_IMAGE,
    supabase,
    body: { userId, personId, natalChartPngUrl },
  });
  // A reply without an address is as good as no reply.
  if (error || !data?.natalChartUrl) {
    LOG.error('Failed to save natal chart to Supabase');
    return '';
  }
  return data.natalChartUrl;
}
