/** The tag beside a punch, by its status; a normal punch (1) and an unknown status have none. */
export interface StatusTag {
  text: string;
  color: string;
}

const amiss = '#FFA347';
const handled = '#555555';

function tagTable(absentText: string): Record<number, StatusTag> {
  return {
    0: { text: '缺卡', color: amiss },
    2: { text: '迟到', color: amiss },
    3: { text: '早退', color: amiss },
    4: { text: '外勤', color: handled },
    5: { text: '补卡', color: handled },
    6: { text: absentText, color: handled },
  };
}

// The two pages name status 6 differently, and the server's users know them so: kept as each shows it.
const clockinTags = tagTable('旷工');
const statisticsTags = tagTable('矿工');

export const clockinStatusTag = (status: number | null | undefined): StatusTag | null =>
  status === null || status === undefined ? null : (clockinTags[status] ?? null);

export const statisticsStatusTag = (status: number | null | undefined): StatusTag | null =>
  status === null || status === undefined ? null : (statisticsTags[status] ?? null);
