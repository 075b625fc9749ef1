// Signatures only: React Native's RCTTypedModuleConstants.h, for module constants (none here).
#pragma once
