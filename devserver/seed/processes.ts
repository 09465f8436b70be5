export interface SeedProcessDefinition {
  deployId: string;
  definitionId: string;
  name: string;
  category: string;
  /** the catalogue tile's picture; served by the stand-in when relative */
  iconUrl: string;
  /** the server's own tile address; the app shows "iconUrl" only when this is set */
  url: string;
}

const icon = '/stand-in-files/process_icon.svg';

export const seedProcessDefinitions: SeedProcessDefinition[] = [
  {
    deployId: 'dep-leave',
    definitionId: 'leave:1:1',
    name: '请假申请',
    category: '人事',
    iconUrl: icon,
    url: '/leave',
  },
  {
    deployId: 'dep-overtime',
    definitionId: 'overtime:1:1',
    name: '加班申请',
    category: '人事',
    iconUrl: icon,
    url: '',
  },
  {
    deployId: 'dep-expense',
    definitionId: 'expense:1:1',
    name: '费用报销',
    category: '财务',
    iconUrl: icon,
    url: '/expense',
  },
  {
    deployId: 'dep-trip',
    definitionId: 'trip:1:1',
    name: '出差申请',
    category: '财务',
    iconUrl: '',
    url: '',
  },
  {
    deployId: 'dep-seal',
    definitionId: 'seal:1:1',
    name: '用印申请',
    category: '行政',
    iconUrl: '',
    url: '',
  },
  {
    deployId: 'dep-general',
    definitionId: 'general:1:1',
    name: '综合申请',
    category: '行政',
    iconUrl: icon,
    url: '/general',
  },
];
