import { mergePage, paginationAt } from './paging';
import { withDayHeaders } from './visitDays';

const page = (ids: string[], afterCursor: string | null, extra: object = {}) => ({
  visits: {
    __typename: 'VisitPage',
    data: ids.map((id) => ({ id, state: `page-${afterCursor}` })),
    pagination: { afterCursor, beforeCursor: null, limit: 2, totalCount: 5 },
    ...extra,
  },
});

describe('mergePage', () => {
  it('appends rows in order, keeps a repeated row in its old place and takes the newest page block', () => {
    const merged = [page(['2', '3'], 'c2'), page(['3', '4'], null)].reduce(
      (shown, next) => mergePage(shown, next),
      page(['1', '2'], 'c1'),
    );
    expect(merged.visits.data).toEqual([
      { id: '1', state: 'page-c1' },
      { id: '2', state: 'page-c1' },
      { id: '3', state: 'page-c2' },
      { id: '4', state: 'page-null' },
    ]);
    expect(paginationAt(merged, 'visits')).toEqual({
      afterCursor: null,
      beforeCursor: null,
      limit: 2,
      totalCount: 5,
    });
  });

  it('keeps the shown value of a plain field, null included, and adds keys only the new page has', () => {
    const merged = mergePage(page([], 'c1', { note: null }), page([], null, { note: 'new', extra: 1 }));
    expect(merged.visits).toMatchObject({ note: null, extra: 1 });
  });

  it('reads an empty page block where the path finds none', () => {
    expect(paginationAt({ currentAccount: { data: null } }, 'currentAccount.data.visits')).toEqual({});
    expect(paginationAt(undefined, 'visits')).toEqual({});
  });
});

describe('withDayHeaders', () => {
  // Times written without a zone are the phone's own, so the days are local whatever the suite's zone.
  const local = (text: string) => new Date(text).toISOString();

  it('heads the first row of each local day, in the order the rows came', () => {
    const rows = withDayHeaders([
      { id: '1', scheduledFor: local('2024-03-04T23:30:00') },
      { id: '2', scheduledFor: local('2024-03-04T09:00:00') },
      { id: '3', scheduledFor: local('2024-03-05T00:30:00') },
      { id: '4', scheduledFor: local('2024-03-05T20:00:00') },
      { id: '5', scheduledFor: null },
    ]);
    expect(rows.map((r) => [r.id, r.newDay, r.dayHeader])).toEqual([
      ['1', true, 'MONDAY, MARCH 4TH 2024'],
      ['2', false, 'MONDAY, MARCH 4TH 2024'],
      ['3', true, 'TUESDAY, MARCH 5TH 2024'],
      ['4', false, 'TUESDAY, MARCH 5TH 2024'],
      ['5', true, ''],
    ]);
  });
});
