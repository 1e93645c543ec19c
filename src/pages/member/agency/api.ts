// The agency ladder's requests.
import { get, post, type Fields } from '@/core/http'
import type { PayOrder } from '@/core/payment'
import type { AgentLevels, OperatorInfo, OperatorUpgradeInfo } from './types'

/** The growth towards the operator level and the paid terms; a GET without query values. */
export const fetchOperatorInfo = (spinner: boolean) => get<OperatorInfo>('/kobu/user/operator', {}, spinner)

export const fetchUpgradeInfo = () => post<OperatorUpgradeInfo>('/kobu/user/manager', {}, true)

/** Orders a paid upgrade; a failure reply shows its `msg` (the client does) and never completes. */
export const orderUpgrade = (fields: Fields) => post<{ payOrder?: PayOrder }>('/kobu/user/upgrade-agent', fields, true)

/** The agent levels on offer; a GET without query values. */
export const fetchAgentLevels = () => get<AgentLevels>('/kobu/user/partner', {}, true)
