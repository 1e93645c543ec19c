/** An area chosen in the picker: the province, city and district, by code and by name. */
export interface ChosenArea {
  codes: [province: string, city: string, district: string]
  names: [province: string, city: string, district: string]
}

/** The codes decide: an area is chosen once all three levels have one (the forms send the names). */
export function isAreaChosen(area: ChosenArea | null | undefined): area is ChosenArea {
  return !!area && area.codes.every((code) => code !== '')
}

/** The picked options of the control kit's area picker as a chosen area; a level it left empty stays "". */
export function chosenAreaOf(options: ({ text?: string | number; value?: string | number } | undefined)[]): ChosenArea {
  const level = (index: number) => options[index]
  const code = (index: number) => String(level(index)?.value ?? '')
  const name = (index: number) => String(level(index)?.text ?? '')
  return { codes: [code(0), code(1), code(2)], names: [name(0), name(1), name(2)] }
}
