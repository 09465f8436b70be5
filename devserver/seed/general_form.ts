// The general application: a form with every kind of field the start page draws, linked fields, the
// leave keys whose duration the server works out, and approvers the starter picks for two nodes.
import { type FieldSpec, type SeedFormField, type SeedProcessForm, seedField } from './process_forms.ts';

// Fields here may be left empty unless they say otherwise.
const field = (spec: FieldSpec): SeedFormField => seedField({ required: false, ...spec });

/**
 * The half of a day at which a leave starts or ends. Both ask_holiday_start_type and
 * ask_holiday_end_type take this one array as their options, so an edit here changes both selects
 * together. The values are the numbers 1 and 2, not strings, and code that works out a duration
 * has to compare them as such. For example, a leave from the afternoon of one day to the morning
 * of the next pairs start type 2 with end type 1, while a whole single day pairs start type 1 with
 * end type 2 on the same date.
 */
const halfDays = [
  { label: '上午', value: 1 },
  { label: '下午', value: 2 },
];

/** The cascader's options (the related-process route); only its path is asked for, on the app's own server. */
export const relatedProcessesUrl = 'http://10.0.0.8:8080/oa/process/relatedOptions';

/**
 * Links between fields go by name: an option's "li" lists the vModel of the fields it belongs
 * with, so renaming one means changing both places. Travel value 1 names plate, 2 names ticket and
 * 3 names none; those targets start with isShow false. Topics allows several choices, so carNote
 * and mealNote can both be named at once. The phone pattern is text with its slashes kept, and
 * fits eleven digits starting with 1. Single date pickers set 'value-format', the range pickers
 * 'format'. With values empty, a fresh form has just the defaults in its fields, such as materials
 * [1] and progress 30.
 */
export const generalForm: SeedProcessForm = {
  title: '综合申请',
  fields: [
    field({
      label: '申请事由',
      vModel: 'reason',
      tag: 'el-input',
      tagIcon: 'input',
      type: 'text',
      required: true,
      extra: { placeholder: '请输入申请事由', clearable: true },
    }),
    field({
      label: '联系电话',
      vModel: 'phone',
      tag: 'el-input',
      tagIcon: 'input',
      type: 'text',
      config: { regList: [{ pattern: '/^1\\d{10}$/', message: '手机号格式错误' }] },
    }),
    field({
      label: '详细说明',
      vModel: 'detail',
      tag: 'el-input',
      tagIcon: 'textarea',
      type: 'textarea',
      extra: { autosize: { minRows: 2, maxRows: 4 } },
    }),
    field({ label: '系统口令', vModel: 'secret', tag: 'el-input', tagIcon: 'password', type: 'password' }),
    field({ label: '申请金额', vModel: 'money', tag: 'fc-amount', tagIcon: 'amount' }),
    field({ label: '人数', vModel: 'people', tag: 'el-input-number', tagIcon: 'number', extra: { step: 1 } }),
    field({
      label: '出行方式',
      vModel: 'travel',
      tag: 'el-select',
      tagIcon: 'select',
      options: [
        { label: '自驾', value: 1, li: ['plate'] },
        { label: '公共交通', value: 2, li: ['ticket'] },
        { label: '无需出行', value: 3 },
      ],
    }),
    field({
      label: '车牌号',
      vModel: 'plate',
      tag: 'el-input',
      tagIcon: 'input',
      type: 'text',
      extra: { isShow: false },
    }),
    field({
      label: '票务编号',
      vModel: 'ticket',
      tag: 'el-input',
      tagIcon: 'input',
      type: 'text',
      extra: { isShow: false },
    }),
    field({
      label: '涉及事项',
      vModel: 'topics',
      tag: 'el-select',
      tagIcon: 'select',
      options: [
        { label: '用车', value: 1, li: ['carNote'] },
        { label: '用餐', value: 2, li: ['mealNote'] },
      ],
      extra: { multiple: true },
    }),
    field({
      label: '用车说明',
      vModel: 'carNote',
      tag: 'el-input',
      tagIcon: 'input',
      type: 'text',
      extra: { isShow: false },
    }),
    field({
      label: '用餐说明',
      vModel: 'mealNote',
      tag: 'el-input',
      tagIcon: 'input',
      type: 'text',
      extra: { isShow: false },
    }),
    field({
      label: '紧急程度',
      vModel: 'priority',
      tag: 'el-radio-group',
      tagIcon: 'radio',
      options: [
        { label: '一般', value: 1 },
        { label: '紧急', value: 2 },
      ],
    }),
    field({
      label: '所需材料',
      vModel: 'materials',
      tag: 'el-checkbox-group',
      tagIcon: 'checkbox',
      options: [
        { label: '身份证', value: 1 },
        { label: '介绍信', value: 2 },
        { label: '合同', value: 3 },
      ],
      config: { defaultValue: [1] },
    }),
    field({ label: '满意度', vModel: 'score', tag: 'el-rate', tagIcon: 'rate', extra: { max: 5 } }),
    field({
      label: '完成进度',
      vModel: 'progress',
      tag: 'el-slider',
      tagIcon: 'slider',
      config: { defaultValue: 30 },
      extra: { min: 0, max: 100 },
    }),
    field({
      label: '发生日期',
      vModel: 'onDay',
      tag: 'el-date-picker',
      tagIcon: 'date',
      type: 'date',
      extra: { placeholder: '请选择日期', 'value-format': 'yyyy-MM-dd' },
    }),
    field({
      label: '会面时间',
      vModel: 'meetAt',
      tag: 'el-date-picker',
      tagIcon: 'date',
      type: 'datetime',
      extra: { placeholder: '请选择时间', 'value-format': 'yyyy-MM-dd HH:mm' },
    }),
    field({
      label: '所属月份',
      vModel: 'month',
      tag: 'el-date-picker',
      tagIcon: 'date',
      type: 'month',
      extra: { placeholder: '请选择月份', 'value-format': 'yyyy-MM' },
    }),
    field({
      label: '所属年度',
      vModel: 'year',
      tag: 'el-date-picker',
      tagIcon: 'date',
      type: 'year',
      extra: { placeholder: '请选择年度', 'value-format': 'yyyy' },
    }),
    field({
      label: '到达时刻',
      vModel: 'arriveAt',
      tag: 'el-time-picker',
      tagIcon: 'time',
      extra: { placeholder: '请选择时间', 'value-format': 'HH:mm' },
    }),
    field({
      label: '活动日期',
      vModel: 'days',
      tag: 'el-date-picker',
      tagIcon: 'date-range',
      type: 'daterange',
      extra: {
        format: 'yyyy-MM-dd',
        'start-placeholder': '开始日期',
        'end-placeholder': '结束日期',
        'range-separator': '至',
      },
    }),
    field({
      label: '加班时段',
      vModel: 'overtime',
      tag: 'el-date-picker',
      tagIcon: 'date-range',
      type: 'datetimerange',
      extra: {
        format: 'yyyy-MM-dd HH:mm',
        'start-placeholder': '开始时间',
        'end-placeholder': '结束时间',
        'range-separator': '至',
      },
    }),
    field({
      label: '预算月份',
      vModel: 'months',
      tag: 'el-date-picker',
      tagIcon: 'date-range',
      type: 'monthrange',
      extra: {
        format: 'yyyy-MM',
        'start-placeholder': '开始月份',
        'end-placeholder': '结束月份',
        'range-separator': '至',
      },
    }),
    field({
      label: '规划年度',
      vModel: 'years',
      tag: 'el-date-picker',
      tagIcon: 'date-range',
      type: 'yearrange',
      extra: {
        format: 'yyyy',
        'start-placeholder': '开始年度',
        'end-placeholder': '结束年度',
        'range-separator': '至',
      },
    }),
    field({
      label: '值班时段',
      vModel: 'shift',
      tag: 'el-time-picker',
      tagIcon: 'time-range',
      extra: {
        format: 'HH:mm',
        'start-placeholder': '开始时间',
        'end-placeholder': '结束时间',
        'range-separator': '至',
      },
    }),
    field({
      label: '请假开始',
      vModel: 'ask_holiday_start_date',
      tag: 'el-date-picker',
      tagIcon: 'date',
      type: 'date',
      extra: { placeholder: '请选择日期', 'value-format': 'yyyy-MM-dd' },
    }),
    field({
      label: '开始时段',
      vModel: 'ask_holiday_start_type',
      tag: 'el-select',
      tagIcon: 'select',
      options: halfDays,
    }),
    field({
      label: '请假结束',
      vModel: 'ask_holiday_end_date',
      tag: 'el-date-picker',
      tagIcon: 'date',
      type: 'date',
      extra: { placeholder: '请选择日期', 'value-format': 'yyyy-MM-dd' },
    }),
    field({
      label: '结束时段',
      vModel: 'ask_holiday_end_type',
      tag: 'el-select',
      tagIcon: 'select',
      options: halfDays,
    }),
    field({
      label: '时长',
      vModel: 'self_duration',
      tag: 'el-input',
      tagIcon: 'input',
      type: 'text',
      extra: { placeholder: '选择时间后自动计算' },
    }),
    field({
      label: '费用明细',
      vModel: 'costs',
      tag: 'fc-input-table',
      tagIcon: 'table',
      type: 'table',
      config: {
        children: [
          field({ label: '项目', vModel: 'costItem', tag: 'el-input', tagIcon: 'input', type: 'text' }),
          field({ label: '金额', vModel: 'costMoney', tag: 'fc-amount', tagIcon: 'amount' }),
          field({
            label: '核对口令',
            vModel: 'costPin',
            tag: 'el-input',
            tagIcon: 'password',
            type: 'password',
          }),
        ],
      },
    }),
    field({
      label: '关联流程',
      vModel: 'related',
      tag: 'el-cascader',
      tagIcon: 'cascader',
      config: { url: relatedProcessesUrl },
      extra: { props: { props: { multiple: true } } },
    }),
    field({
      label: '前序流程',
      vModel: 'precedent',
      tag: 'el-cascader',
      tagIcon: 'cascader',
      config: { url: relatedProcessesUrl },
      extra: { props: { props: { multiple: false } } },
    }),
    field({ label: '附件', vModel: 'attachments', tag: 'el-upload', tagIcon: 'upload' }),
  ],
  values: {},
};

/** A node of a process whose approvers the starter picks, from the people holding its roles. */
export interface SeedOptionalNode {
  /**
   * Identifies the node within its definition, so it must differ between the nodes of one list;
   * under 'general:1:1' these are Activity_manager and Activity_office. The outer key of
   * seedOptionalNodes has to equal a definitionId from processes.ts character for character, here
   * that of the dep-general entry. A definition without an entry gives undefined on lookup rather
   * than an empty list, so a reader has to handle that case as "nothing to pick". The deployId is
   * a different identifier and finds nothing here.
   */
  taskDefKey: string;
  /**
   * A label for people, not a key. The text 部门审批 is also the taskName of seeded tasks in
   * workflow.ts, yet nothing ties those tasks to this node, so matching has to go by taskDefKey.
   * Changing the label therefore leaves the choice of roles and the number of approvers as they
   * are.
   */
  name: string;
  /** 1: one person; anything else: several */
  type: number;
  /**
   * Refers to SeedRole.roleId in roles.ts, across its groups, and holds strings: the number 11
   * would not match '11'. The candidates are the members of all the listed roles taken together.
   * Activity_manager lists '11', which has two members, and its type 1 lets the starter take one
   * of them. Activity_office lists '21' with two members and '22' with one, giving three different
   * people, of whom several may be taken. A person can hold more than one role, so a node listing
   * '11' and '21' would meet the same user name twice.
   */
  roleIds: string[];
}

/** By definition id. */
export const seedOptionalNodes: Record<string, SeedOptionalNode[]> = {
  'general:1:1': [
    { taskDefKey: 'Activity_manager', name: '部门审批', type: 1, roleIds: ['11'] },
    { taskDefKey: 'Activity_office', name: '职能审批', type: 2, roleIds: ['21', '22'] },
  ],
};

/** The departments a person may start a process for, by user name; everyone else has their own one. */
export const seedStartDepartments: Record<string, number[]> = {
  zhangwei: [211, 400],
};
