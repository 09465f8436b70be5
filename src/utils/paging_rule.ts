/** Every paged list of the app asks for pages of this size. */
export const PAGE_SIZE = 20;

/** Whether a page follows the pages loaded so far: page × size < total, so a total of 20 is one page, 21 two. */
export function hasNextPage(pageNum: number, total: number, pageSize = PAGE_SIZE): boolean {
  return pageNum * pageSize < total;
}
