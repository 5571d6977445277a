import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { agentKeys, invalidateAgentData } from './agent-providers';

describe('invalidateAgentData', () => {
  it('marks every lending family stale, all keys, except the targets', async () => {
    const client = new QueryClient();
    const keys = [
      [...agentKeys.dashboard(), null, '2026-01-01', 'MONTH'],
      [...agentKeys.team(), '2026-01-01', 'WEEK'],
      [...agentKeys.leads(), 'STF-2', 'ALL', ''],
      [...agentKeys.lead(), 'L-1'],
      [...agentKeys.files(), null, false],
      agentKeys.fileActivitiesOf('LOAN-1'),
      [...agentKeys.targets(), '2026-01'],
      ['loans', 'file', 'LOAN-1', 'history'],
    ];
    for (const key of keys) client.setQueryData(key, 'cached');
    await invalidateAgentData(client);
    const stale = keys.map((key) => client.getQueryState(key)?.isInvalidated);
    expect(stale).toEqual([true, true, true, true, true, true, false, false]);
  });
});
