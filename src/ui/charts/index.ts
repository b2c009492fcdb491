export { LineChart, type ChartSeries, type LineChartProps } from './line-chart';
export {
  CHART_BOTTOM,
  CHART_TOP,
  areaPath,
  baselineY,
  chartPoints,
  chartScaleTop,
  gridLines,
  isChartEmpty,
  linePath,
  plotHeight,
  type ChartFrame,
  type ChartPoint,
} from './line-chart-geometry';
export { StackedBar, type BarSegment, type StackedBarProps } from './stacked-bar';
export { barTotal, segmentPercent } from './stacked-bar-math';
