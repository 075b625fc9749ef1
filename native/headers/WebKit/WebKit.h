// The decision manager's header imports WebKit and calls none of it.
#pragma once
