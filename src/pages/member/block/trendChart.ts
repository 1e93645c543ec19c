// The coin price trend's chart: ECharts piece by piece (a line chart on a grid, zoomed and panned by touch or
// by a slider, drawn on a canvas), so that the hall's chunk holds only what it draws.
import { init, use, type ComposeOption, type ECharts } from 'echarts/core'
import { LineChart, type LineSeriesOption } from 'echarts/charts'
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
  type DataZoomComponentOption,
  type GridComponentOption,
} from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { TrendRow } from './types'

use([LineChart, GridComponent, DataZoomInsideComponent, DataZoomSliderComponent, CanvasRenderer])

type TrendOption = ComposeOption<LineSeriesOption | GridComponentOption | DataZoomComponentOption>

const pointColour = '#FF3E6B'

/** The chart's whole look, with the trend's rows: dates along the bottom, the reference price as the value. */
export function trendOption(rows: TrendRow[]): TrendOption {
  return {
    color: ['#FF2D5E'],
    grid: { top: 20, left: 10, right: 20, bottom: '14%', containLabel: true },
    xAxis: { type: 'category', boundaryGap: false, data: rows.map((row) => row['日期']) },
    yAxis: { type: 'value', scale: true },
    dataZoom: [{ type: 'inside' }, { type: 'slider', top: '92%', bottom: '5%', left: '10%', right: '10%' }],
    series: [
      {
        type: 'line',
        name: '参考币价',
        data: rows.map((row) => Number(row['参考币价'])),
        itemStyle: { color: pointColour },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: pointColour },
              { offset: 1, color: '#fff' },
            ],
          },
        },
      },
    ],
  }
}

/** Draws the chart into a box; dispose it when the box goes. */
export function drawTrendChart(box: HTMLElement): ECharts {
  return init(box)
}
