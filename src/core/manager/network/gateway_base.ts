import { F, type Flavor, flavorValues } from '@/main/flavors';

/** The base address of each gateway for a flavour; a call's address is a base followed by its path. */
export interface GatewayBases {
  accountManagement: string;
  orderManagement: string;
  paymentManagement: string;
  quillet: string;
}

export function gatewayBases(flavor: Flavor = F.appFlavor): GatewayBases {
  const values = flavorValues(flavor);
  return {
    accountManagement: `${values.accountManagementOrigin}/account-management`,
    orderManagement: `${values.orderManagementOrigin}/order-management`,
    paymentManagement: `${values.paymentManagementOrigin}/payment-management`,
    quillet: values.quilletOrigin,
  };
}
