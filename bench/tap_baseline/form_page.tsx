/*
 * Builds a form from the fetched field list, picking a single-line input, a growing text area or a
 * date picker by each field's kind.
 */
import { Button, DatePicker, Form, Input, NavBar, TextArea } from 'antd-mobile';
import { useBareData } from './bare_data.ts';

/**
 * The label is both React key and form field name, so two equal labels would share one value.
 */
export default function FormPage() {
  const data = useBareData();
  // A date field takes its value on the picker's confirm and opens from a tap on its item.
  return (
    <>
      <NavBar onBack={() => history.back()}>综合申请</NavBar>
      {data ? (
        <Form className="bare-form" footer={<Button color="primary">提交</Button>}>
          {data.form.fields.map((field) => (
            <Form.Item
              key={field.label}
              name={field.label}
              label={field.label}
              trigger={field.kind === 'date' ? 'onConfirm' : 'onChange'}
              onClick={(_, picker) => (field.kind === 'date' ? picker.current?.open() : undefined)}
            >
              {field.kind === 'input' ? (
                <Input placeholder="请输入" />
              ) : field.kind === 'textarea' ? (
                <TextArea placeholder="请输入" autoSize={{ minRows: 2, maxRows: 5 }} />
              ) : (
                <DatePicker>{(value) => (value ? value.toDateString() : '请选择日期')}</DatePicker>
              )}
            </Form.Item>
          ))}
        </Form>
      ) : null}
    </>
  );
}
