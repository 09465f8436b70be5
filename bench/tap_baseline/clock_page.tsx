/*
 * Shows the back bar at once and the range line when the data arrives.
 */
import { NavBar } from 'antd-mobile';
import { useBareData } from './bare_data.ts';

export default function ClockPage() {
  const data = useBareData();
  return (
    <>
      <NavBar onBack={() => history.back()}>考勤打卡</NavBar>
      {data ? <div className="bare-range">{data.clock.range}</div> : null}
    </>
  );
}
