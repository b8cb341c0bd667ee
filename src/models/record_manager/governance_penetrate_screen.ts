// The applied filters of the filing list in penetration mode, one per tab; plain records.

export interface GovernacePenetrateEntScreen {
  regulatorId: string;
  regulatorName: string;
  /** 1 the subordinate bodies' data included, 0 only the body's own. */
  isContainChild: number;
}

export interface GovernacePenetratePersonScreen extends GovernacePenetrateEntScreen {
  entId: string;
  entName: string;
}

export interface GovernacePenetrateCarScreen extends GovernacePenetrateEntScreen {
  carriageLength: string;
  entId: string;
  entName: string;
}

export const GovernacePenetrateEntScreen = {
  empty: (): GovernacePenetrateEntScreen => ({ regulatorId: '', regulatorName: '', isContainChild: 1 }),
};
export const GovernacePenetratePersonScreen = {
  empty: (): GovernacePenetratePersonScreen => ({
    regulatorId: '',
    regulatorName: '',
    isContainChild: 1,
    entId: '',
    entName: '',
  }),
};
export const GovernacePenetrateCarScreen = {
  empty: (): GovernacePenetrateCarScreen => ({
    regulatorId: '',
    regulatorName: '',
    isContainChild: 1,
    carriageLength: '',
    entId: '',
    entName: '',
  }),
};
