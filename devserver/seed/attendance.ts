export interface SeedAttendanceConfig {
  address: string;
  /** the configured place, in the map vendor's (GCJ-02) coordinates */
  longitude: number;
  latitude: number;
  /** metres around the place where clocking in counts */
  range: number;
  workStart: string;
  workEnd: string;
}

export const seedAttendanceConfig: SeedAttendanceConfig = {
  address: '上海市浦东新区世纪大道100号',
  longitude: 121.5065,
  latitude: 31.2396,
  range: 500,
  workStart: '09:00',
  workEnd: '18:00',
};
