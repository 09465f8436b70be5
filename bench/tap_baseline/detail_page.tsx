/*
 * Draws the back bar at once, then the rows and the finished timeline steps together when the data
 * arrives.
 */
import { List, NavBar, Steps } from 'antd-mobile';
import { useBareData } from './bare_data.ts';

/**
 * Row labels and step titles are the React keys, so each must be unique within its list.
 */
export default function DetailPage() {
  // Stays null if the fetch fails, leaving only the bar.
  const data = useBareData();
  return (
    <>
      <NavBar onBack={() => history.back()}>详情</NavBar>
      {data ? (
        <>
          <List className="bare-detail">
            {data.detail.rows.map((row) => (
              <List.Item key={row.label} extra={row.value}>
                {row.label}
              </List.Item>
            ))}
          </List>
          <Steps direction="vertical">
            {data.detail.timeline.map((step) => (
              <Steps.Step
                key={step.title}
                title={step.title}
                description={step.description}
                status="finish"
              />
            ))}
          </Steps>
        </>
      ) : null}
    </>
  );
}
