// The service paths the simulated campus service answers. Each area's module registers its own.
export {};
