export interface SeedProcessDefinition {
  deployId: string;
  definitionId: string;
  name: string;
  category: string;
}

export const seedProcessDefinitions: SeedProcessDefinition[] = [
  { deployId: 'dep-leave', definitionId: 'leave:1:1', name: '请假申请', category: '人事' },
  { deployId: 'dep-expense', definitionId: 'expense:1:1', name: '费用报销', category: '财务' },
];
