// The city picker's fixed settings: over the whole frame below the status bar, with the package's city list.
import { deviceFacts, type CityListParams } from '@/platform'

export function cityPickerSettings(): CityListParams {
  const { safeArea, frameWidth, frameHeight, frameName } = deviceFacts()
  return {
    rect: { x: 0, y: safeArea.top, w: frameWidth, h: frameHeight },
    fixedOn: frameName,
    resource: 'widget://res/UICityList.json',
    // Fixed, not the located city.
    currentCity: '北京',
    locationWay: 'GPS',
    hotTitle: '热门城市',
    placeholder: '输入城市名或首字母查询',
    styles: {
      searchBar: {
        height: 40,
        bgColor: '#696969',
        cancelColor: '#E3E3E3',
        contentBgColor: '#ffffff',
        cancelText: '取消',
        hidden: false,
      },
      location: { color: '#696969', size: 12 },
      hotCity: { column: 5, width: 48, height: 30, interval: 20, corner: 15, color: '#000', active: '#fc3357' },
      sectionTitle: { bgColor: '#eee', color: '#000', size: 12, height: 25 },
      item: { bgColor: '#fff', activeBgColor: '#696969', color: '#000', size: 14, height: 40 },
      indicator: { bgColor: '#fff', color: '#696969' },
    },
  }
}
