// The app opens these articles by id and the stand-in seeds them under the same ids, so the one list lives
// here, where both may import it without either reaching into the other.

/** The articles the my-page tab and the about page open, per edition. */
export const ArticleIds = {
  help: { branded: '1734474558225416193', defaultEdition: '1734470602711896065' },
  privacy: { branded: '1734472780801015810', defaultEdition: '1734411021440802818' },
  userAgreement: { branded: '1734473450757193729', defaultEdition: '1734414188190654466' },
} as const satisfies Record<string, Record<'branded' | 'defaultEdition', string>>;
