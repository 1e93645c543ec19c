/** A delivery address as "/mall/users/address-list" sends it; the change form gets it whole as its query. */
export interface MallAddressRecord {
  id?: number | string
  username?: string
  mobile?: string
  province?: string
  city?: string
  district?: string
  address?: string
  /** "1" for the default address, "0" for the others. */
  isdefault?: number | string
}
