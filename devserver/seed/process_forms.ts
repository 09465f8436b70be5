// The form of each process definition, in the server's field shape, and the values a started process of
// it was filled in with. The detail answers the fields with each value as the field's "defaultValue".

/** One field definition as the server sends it; keys as in the server's JSON. */
export type SeedFormField = Record<string, unknown>;

/**
 * Ties a form to its sample values by key: a name in `values` is the `vModel` given to a field, so
 * `kind: 2` fills the field built with `vModel: 'kind'`. Renaming a `vModel` means renaming its
 * value key too, because both sides are loosely typed records and the compiler won't notice a
 * mismatch.
 */
export interface SeedProcessForm {
  title: string;
  /**
   * Built with `seedField`. A table field carries its columns inside its own
   * `__config__.children`, and its value is an array of row objects keyed by the columns' names,
   * such as `{ itemKind: 1, itemAmount: '553.0', itemFile: [...] }`.
   */
  fields: SeedFormField[];
  /** what the seed's processes of this definition were filled in with, by "__vModel__" */
  values: Record<string, unknown>;
  /** what an approver fills in to decide a task of it; none: the task is decided with buttons */
  taskForm?: SeedFormField[];
}

/**
 * The flat input of `seedField`, which spreads it over the nested server shape: `label`, `tag`,
 * `tagIcon` and `required` go under `__config__`, `options` under `__slot__`, and `vModel` and
 * `type` stay at the top level.
 */
export interface FieldSpec {
  label: string;
  vModel: string;
  tag: string;
  /**
   * Needed beside `tag` because several fields share a tag: `el-input` appears with the icons
   * `input`, `textarea` and `password`, and `el-time-picker` with `time` and `time-range`, where
   * no `type` is given to tell the two apart.
   */
  tagIcon: string;
  type?: string;
  /** true when left out */
  required?: boolean;
  /**
   * Sample values refer to an option by its numeric `value`, not by its label or position: `kinds:
   * [3, 1]` means 餐饮 and 交通 of `costKinds`.
   */
  options?: { label: string; value: number; li?: string[] }[];
  /** more of "__config__" */
  config?: Record<string, unknown>;
  /**
   * Spread last at the top level of the field, so it wins over the keys set before it. `{
   * multiple: true }` lands beside `__vModel__`. A `__config__` key in here would replace the
   * whole built config instead of merging into it; use `config` for additions there.
   */
  extra?: Record<string, unknown>;
  /**
   * Finished fields, already passed through `seedField`, not further specs.
   */
  children?: SeedFormField[];
}

/** One field definition in the server's shape. */
export function seedField({
  label,
  vModel,
  tag,
  tagIcon,
  type,
  required = true,
  options,
  config,
  extra,
  children,
}: FieldSpec): SeedFormField {
  // Optional parts are spread in conditionally, so an absent one leaves no key at all rather than
  // a key holding undefined. `config` follows the defaults and can override them, `required` and
  // `showLabel` included. For example, label 附件 with `vModel: 'files'`, tag `el-upload` and icon
  // `upload` gives `__vModel__: 'files'` and a `__config__` with those three texts plus `required:
  // true` and `showLabel: true`, with no `type` and no `__slot__`.
  return {
    ...(type ? { type } : {}),
    __vModel__: vModel,
    __config__: {
      label,
      tag,
      tagIcon,
      required,
      showLabel: true,
      ...(children ? { children } : {}),
      ...config,
    },
    ...(options ? { __slot__: { options } } : {}),
    ...extra,
  };
}

const field = seedField;

/**
 * One array shared by three fields: `kind`, `kinds` and the table column `itemKind`. Changing it
 * in place through one field changes the others as well, even in a state made by `stateFromSeed`,
 * since `structuredClone` keeps shared references shared within the copy.
 */
const costKinds = [
  { label: '交通', value: 1 },
  { label: '住宿', value: 2 },
  { label: '餐饮', value: 3 },
];

/** The related-process field's pick of the handled overtime of lina (seed "pi-other-4"). */
export const relatedOvertime = {
  procInsId: 'pi-other-4',
  procDefName: '加班申请',
  type: '1',
  deployId: 'dep-overtime',
  taskId: 't-other-4-a',
  proSign: 'XQ-PI-OTHER-4',
};

const file = (name: string) => ({ name, url: `/stand-in-files/${name}` });

// The expense form holds every kind of field the forms may have.
const expense: SeedProcessForm = {
  title: '费用报销',
  fields: [
    field({ label: '报销事由', vModel: 'reason', tag: 'el-input', tagIcon: 'input', type: 'text' }),
    field({ label: '报销说明', vModel: 'remark', tag: 'el-input', tagIcon: 'textarea', type: 'textarea' }),
    field({ label: '报销金额', vModel: 'amount', tag: 'fc-amount', tagIcon: 'amount' }),
    field({ label: '票据张数', vModel: 'count', tag: 'el-input-number', tagIcon: 'number' }),
    field({ label: '财务口令', vModel: 'pin', tag: 'el-input', tagIcon: 'password', type: 'password' }),
    field({ label: '发生日期', vModel: 'day', tag: 'el-date-picker', tagIcon: 'date', type: 'date' }),
    field({ label: '提交时间', vModel: 'at', tag: 'el-time-picker', tagIcon: 'time' }),
    field({
      label: '出行日期',
      vModel: 'days',
      tag: 'el-date-picker',
      tagIcon: 'date-range',
      type: 'daterange',
    }),
    field({ label: '会议时段', vModel: 'hours', tag: 'el-time-picker', tagIcon: 'time-range' }),
    field({ label: '费用类别', vModel: 'kind', tag: 'el-select', tagIcon: 'select', options: costKinds }),
    field({
      label: '涉及类别',
      vModel: 'kinds',
      tag: 'el-select',
      tagIcon: 'select',
      options: costKinds,
      extra: { multiple: true },
    }),
    field({
      label: '支付方式',
      vModel: 'payment',
      tag: 'el-radio-group',
      tagIcon: 'radio',
      options: [
        { label: '对公转账', value: 1 },
        { label: '个人垫付', value: 2 },
      ],
    }),
    field({
      label: '附带材料',
      vModel: 'papers',
      tag: 'el-checkbox-group',
      tagIcon: 'checkbox',
      options: [
        { label: '发票', value: 1 },
        { label: '行程单', value: 2 },
        { label: '合同', value: 3 },
      ],
    }),
    field({ label: '紧急程度', vModel: 'urgency', tag: 'el-slider', tagIcon: 'slider' }),
    field({ label: '满意度', vModel: 'rating', tag: 'el-rate', tagIcon: 'rate' }),
    field({
      label: '关联流程',
      vModel: 'related',
      tag: 'el-cascader',
      tagIcon: 'cascader',
      extra: { props: { props: { multiple: true } } },
    }),
    field({ label: '附件', vModel: 'files', tag: 'el-upload', tagIcon: 'upload' }),
    field({
      label: '费用明细',
      vModel: 'items',
      tag: 'fc-input-table',
      tagIcon: 'table',
      type: 'table',
      children: [
        field({ label: '类别', vModel: 'itemKind', tag: 'el-select', tagIcon: 'select', options: costKinds }),
        field({ label: '金额', vModel: 'itemAmount', tag: 'el-input', tagIcon: 'input', type: 'text' }),
        field({ label: '票据', vModel: 'itemFile', tag: 'el-upload', tagIcon: 'upload' }),
      ],
    }),
  ],
  values: {
    reason: '上海客户拜访差旅',
    remark: '含往返高铁与两晚住宿',
    amount: '1234.5',
    count: 3,
    pin: '864209',
    day: '2026-12-15',
    at: '09:30:00',
    days: ['2026-12-14', '2026-12-16'],
    hours: ['14:00:00', '16:30:00'],
    kind: 2,
    kinds: [3, 1],
    payment: 2,
    papers: [2, 1],
    urgency: 60,
    rating: 4,
    related: [[2, relatedOvertime]],
    files: [file('travel_plan.pdf'), file('hotel_invoice.png')],
    items: [
      { itemKind: 1, itemAmount: '553.0', itemFile: [file('train_ticket.png')] },
      { itemKind: 2, itemAmount: '560.0', itemFile: [file('hotel_invoice.png')] },
      { itemKind: 3, itemAmount: '121.5', itemFile: [] },
    ],
  },
};

/**
 * The leave form's sample value `leaveKind: 3` picks 年假 from here, so renumbering these changes
 * what the seeded leave requests say.
 */
const leaveKinds = [
  { label: '事假', value: 1 },
  { label: '病假', value: 2 },
  { label: '年假', value: 3 },
];

/**
 * Leaves the `taskForm` key out altogether when none is passed, which is how a definition says its
 * tasks are decided with buttons.
 */
const simple = (
  title: string,
  fields: SeedFormField[],
  values: Record<string, unknown>,
  taskForm?: SeedFormField[],
): SeedProcessForm => ({ title, fields, values, ...(taskForm ? { taskForm } : {}) });

/**
 * Keyed by the `deployId` of the definitions in processes.ts, with titles equal to their names.
 * `dep-general` has no entry, so looking it up gives undefined although the record type doesn't
 * say so. The expense sample adds up, and edits should keep it so: its rows 553.0 + 560.0 + 121.5
 * make the amount 1234.5.
 */
export const seedProcessForms: Record<string, SeedProcessForm> = {
  'dep-leave': simple(
    '请假申请',
    [
      field({
        label: '请假类型',
        vModel: 'leaveKind',
        tag: 'el-select',
        tagIcon: 'select',
        options: leaveKinds,
      }),
      field({
        label: '请假时间',
        vModel: 'leaveDays',
        tag: 'el-date-picker',
        tagIcon: 'date-range',
        type: 'daterange',
      }),
      field({
        label: '请假事由',
        vModel: 'leaveReason',
        tag: 'el-input',
        tagIcon: 'textarea',
        type: 'textarea',
      }),
    ],
    { leaveKind: 3, leaveDays: ['2026-12-28', '2026-12-30'], leaveReason: '回老家探亲' },
  ),
  'dep-overtime': simple(
    '加班申请',
    [
      field({ label: '加班日期', vModel: 'otDay', tag: 'el-date-picker', tagIcon: 'date', type: 'date' }),
      field({ label: '加班时段', vModel: 'otHours', tag: 'el-time-picker', tagIcon: 'time-range' }),
      field({ label: '加班时长', vModel: 'otLength', tag: 'el-input-number', tagIcon: 'number' }),
    ],
    { otDay: '2026-12-12', otHours: ['18:30:00', '21:30:00'], otLength: 3 },
  ),
  'dep-expense': expense,
  'dep-trip': simple(
    '出差申请',
    [
      field({ label: '目的地', vModel: 'city', tag: 'el-input', tagIcon: 'input', type: 'text' }),
      field({
        label: '出差日期',
        vModel: 'tripDays',
        tag: 'el-date-picker',
        tagIcon: 'date-range',
        type: 'daterange',
      }),
      field({ label: '预计费用', vModel: 'budget', tag: 'fc-amount', tagIcon: 'amount' }),
    ],
    { city: '杭州', tripDays: ['2027-01-05', '2027-01-07'], budget: '3000' },
    [
      field({ label: '核定费用', vModel: 'approvedBudget', tag: 'fc-amount', tagIcon: 'amount' }),
      field({
        label: '核定明细',
        vModel: 'approvedRows',
        tag: 'fc-input-table',
        tagIcon: 'table',
        type: 'table',
        required: false,
        children: [
          field({ label: '项目', vModel: 'approvedItem', tag: 'el-input', tagIcon: 'input', type: 'text' }),
          field({
            label: '核对口令',
            vModel: 'approvedPin',
            tag: 'el-input',
            tagIcon: 'password',
            type: 'password',
          }),
        ],
      }),
    ],
  ),
  'dep-seal': simple(
    '用印申请',
    [
      field({ label: '用印文件', vModel: 'document', tag: 'el-input', tagIcon: 'input', type: 'text' }),
      field({
        label: '印章类型',
        vModel: 'seals',
        tag: 'el-checkbox-group',
        tagIcon: 'checkbox',
        options: [
          { label: '公章', value: 1 },
          { label: '合同章', value: 2 },
        ],
      }),
      field({ label: '文件扫描件', vModel: 'scan', tag: 'el-upload', tagIcon: 'upload' }),
    ],
    { document: '年度框架合同', seals: [2], scan: [file('contract_scan.pdf')] },
    [
      field({
        label: '用印登记',
        vModel: 'sealRows',
        tag: 'fc-input-table',
        tagIcon: 'table',
        type: 'table',
        children: [
          field({
            label: '文件名称',
            vModel: 'sealDocument',
            tag: 'el-input',
            tagIcon: 'input',
            type: 'text',
          }),
          field({ label: '用印份数', vModel: 'sealCopies', tag: 'el-input', tagIcon: 'input', type: 'text' }),
        ],
      }),
      field({
        label: '关联报销',
        vModel: 'sealExpense',
        tag: 'el-cascader',
        tagIcon: 'cascader',
        // the expense group of the related-process options
        config: { url: '/oa/process/relatedOptions?deployId=dep-expense' },
      }),
      field({ label: '用印照片', vModel: 'sealPhoto', tag: 'el-upload', tagIcon: 'upload' }),
    ],
  ),
};
