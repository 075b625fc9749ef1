// Signatures only: React Native's RCTConvertHelpers.h, for the codegen's structs (none here).
#pragma once
