// Signatures only: React Native's RCTFabricComponentsPlugins.h (the component registry).
#pragma once
#import <Foundation/Foundation.h>
